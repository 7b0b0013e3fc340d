import type { NetworkErrorInfo, NetworkResponse, RequestFn } from '../network/types';
import { AppConfig } from '../preference/AppConfig';
import { AppInfo } from '../preference/AppInfo';
import { Logger } from '../util/Logger';
import type { CdnData } from './CdnData';
import { CdnFileBridge } from './CdnFileBridge';
import { defaultCdnData, setCdnData } from './record';
import { setting } from './settings';
import { BUNDLE_VERSION } from './version';

const logger = Logger.create('checkCdn');

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A base document or saved copy must name its zone and its servers to be used at all. */
function isBaseRecord(value: unknown): value is CdnData {
  return isObject(value) && isObject(value.select_server) && isObject(value.server_list);
}

/** A document counts only as a 2xx answer whose body is a JSON object. */
function documentOf(
  answer: NetworkResponse | undefined,
  failure: NetworkErrorInfo | undefined,
  status: number | undefined,
): CdnData | undefined {
  if (failure || !isObject(answer)) return undefined;
  if (typeof status !== 'number' || status < 200 || status > 299) return undefined;
  return answer as CdnData;
}

function parseSaved(ok: boolean, text: string | undefined): CdnData | undefined {
  if (!ok || !text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isBaseRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Fetches the three configuration documents (the two version documents side by side once the base
 * has arrived), merges them key by key (base, then the app version's, then the bundle's), saves
 * and installs the record, then calls onDone once. A failed base document gives the saved copy,
 * else the built-in record, and the version documents are not asked.
 */
export function checkCdn(request: RequestFn, onDone: (record: CdnData) => void): void {
  let done = false;
  const install = (record: CdnData) => {
    if (done) return;
    done = true;
    setCdnData(record);
    onDone(record);
  };
  const saveAndInstall = (record: CdnData) => {
    try {
      // Installed when the write reports back, whatever it reports.
      CdnFileBridge.writeCdnFile(JSON.stringify(record), true, () => install(record));
    } catch (e) {
      logger.error('the record could not be saved', e);
      install(record);
    }
  };

  if (AppConfig.FORCE_CDN) {
    install(defaultCdnData());
    return;
  }

  const stamp = Date.now();
  const server = setting('CDN_BASE_URL');
  const version = encodeURIComponent(AppInfo.appVersion());
  const get = (path: string, onDocument: (doc: CdnData | undefined) => void) => {
    // A request layer that answers twice must not start a second chain of documents.
    let answered = false;
    request(
      `${path}?date=${stamp}`,
      'GET',
      {},
      undefined,
      (_id, answer, failure, status) => {
        if (answered) return;
        answered = true;
        onDocument(documentOf(answer, failure, status));
      },
      false,
      server,
      undefined,
    );
  };

  get('/wallet/config.cdn', (base) => {
    if (!base || !isBaseRecord(base)) {
      logger.log('base document failed; using the saved copy or the built-in record');
      const fallBack = (ok: boolean, text: string | undefined) =>
        saveAndInstall(parseSaved(ok, text) ?? defaultCdnData());
      try {
        CdnFileBridge.loadCdnFile(fallBack);
      } catch (e) {
        logger.error('the saved copy could not be read', e);
        fallBack(false, undefined);
      }
      return;
    }
    // The bundle's document does not wait on the version's: both are asked at once, and merged in
    // their fixed order once both have answered.
    const later: { version?: CdnData; bundle?: CdnData } = {};
    let pending = 2;
    const answered = (key: 'version' | 'bundle') => (doc: CdnData | undefined) => {
      later[key] = doc;
      pending -= 1;
      if (pending === 0) saveAndInstall({ ...base, ...later.version, ...later.bundle });
    };
    get(`/wallet/${version}/config.cdn`, answered('version'));
    get(`/wallet/${version}/${BUNDLE_VERSION}/config.cdn`, answered('bundle'));
  });
}
