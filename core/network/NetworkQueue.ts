import { ApiServer } from '../config/servers';
import { randomUuid } from '../platform/uuid';
import { Logger } from '../util/Logger';
import {
  ClientNetworkError,
  INetworkQueueState,
  type HttpMethod,
  type IndicatorMessage,
  type NetworkErrorInfo,
  type NetworkListener,
  type NetworkRequest,
  type NetworkResponse,
} from './types';

const logger = Logger.create('networkManager');

export const REQUEST_TIMEOUT_MS = 60_000;
/** A request with a busy message is delivered no sooner than this after it was made. */
export const MIN_INDICATOR_MS = 3_000;

export type BusyListener = (request: NetworkRequest, state: INetworkQueueState) => void;

interface Outcome {
  answer?: NetworkResponse;
  failure?: NetworkErrorInfo;
  status?: number;
}

function withDefaults(given: Record<string, string> | undefined): Record<string, string> {
  const out: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  for (const [name, value] of Object.entries(given ?? {})) {
    // A caller's header replaces the default of the same name, whatever its case.
    for (const key of Object.keys(out)) {
      if (key.toLowerCase() === name.toLowerCase()) delete out[key];
    }
    out[name] = value;
  }
  return out;
}

function isAnswerObject(value: unknown): value is NetworkResponse {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Sends requests, arms their time-outs, reports busy events and delivers each outcome once. */
export class NetworkQueue {
  /** The one busy-event listener, set by the busy indicator while it is shown. */
  static listener: BusyListener | undefined;
  /** The request started last; forgotten as soon as any request is delivered. */
  static currentRequest: NetworkRequest | undefined;

  static add(
    path: string,
    method: HttpMethod = 'POST',
    params?: Record<string, unknown>,
    headers?: Record<string, string>,
    listener?: NetworkListener,
    showIndicator = true,
    server: string = ApiServer(),
    indicatorMessage?: IndicatorMessage,
    listAnswer?: boolean,
  ): NetworkRequest {
    const request: NetworkRequest = {
      id: String(Date.now()),
      path,
      requestType: method,
      params,
      headers,
      listener,
      server,
      indicatorMessage,
      abortController: new AbortController(),
      showIndicator,
      listAnswer,
    };
    NetworkQueue.notify(request, INetworkQueueState.start);
    NetworkQueue.currentRequest = request;
    NetworkQueue.innerRequest(request);
    return request;
  }

  /** Aborts the request started last (if it is still remembered), sends `end` and forgets it. */
  static cancelAll(): void {
    const request = NetworkQueue.currentRequest;
    if (!request) return;
    NetworkQueue.currentRequest = undefined;
    request.abortController.abort();
    NetworkQueue.notify(request, INetworkQueueState.end);
  }

  private static notify(request: NetworkRequest, state: INetworkQueueState): void {
    NetworkQueue.listener?.(request, state);
  }

  private static innerRequest(request: NetworkRequest): void {
    let settled = false;
    let timedOut = false;
    const signal = request.abortController.signal;

    const parsingFailure = (message: string): Outcome => ({
      failure: { errorCode: ClientNetworkError.ParsingError, message },
    });
    const settle = (outcome: Outcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      signal.removeEventListener('abort', onAbort);
      if (timedOut) return;
      const wait =
        (request.indicatorMessage ? MIN_INDICATOR_MS : 0) - (Date.now() - Number(request.id));
      // An answer held for the busy minimum is not delivered yet: a cancel in that time wins.
      let held = outcome;
      const onHeldAbort = () => {
        held = parsingFailure('Aborted');
      };
      if (!signal.aborted) signal.addEventListener('abort', onHeldAbort);
      setTimeout(
        () => {
          signal.removeEventListener('abort', onHeldAbort);
          NetworkQueue.completionHandler(request, held);
        },
        Math.max(0, wait),
      );
    };
    const fail = (message: string) => settle(parsingFailure(message));
    const failUnsent = (message: string) =>
      settle({ failure: { errorCode: ClientNetworkError.ParsingError, message, unsent: true } });
    const onAbort = () => {
      if (!timedOut) logger.log(`aborted ${request.path}`);
      fail('Aborted');
    };

    const timer = setTimeout(() => {
      if (settled) return;
      timedOut = true;
      settled = true;
      signal.removeEventListener('abort', onAbort);
      request.abortController.abort();
      logger.error(`time-out ${request.path}`);
      NetworkQueue.completionHandler(request, {
        failure: { errorCode: ClientNetworkError.Timeout, message: 'timeOut' },
      });
    }, REQUEST_TIMEOUT_MS);
    signal.addEventListener('abort', onAbort);

    if (!request.server) {
      // Never send to an address built from nothing (it would hit the page's own origin).
      failUnsent('no server address');
      return;
    }
    const address = request.server + request.path;
    const isGet = request.requestType.toUpperCase() === 'GET';
    let body: string | undefined;
    if (!isGet) {
      const requestId = randomUuid();
      if (!requestId) {
        failUnsent('no secure random source for the request id');
        return;
      }
      body = JSON.stringify({ requestId, ...request.params });
    }
    logger.log(`${request.requestType} ${address}`);

    let response: Promise<Response>;
    try {
      response = fetch(address, {
        method: request.requestType,
        headers: withDefaults(request.headers),
        body,
        signal,
      });
    } catch (e) {
      // Thrown before the exchange began: nothing went out.
      failUnsent(e instanceof Error ? e.message : String(e));
      return;
    }
    response.then(
      async (res) => {
        let text: string;
        try {
          text = await res.text();
        } catch (e) {
          fail(signal.aborted ? 'Aborted' : e instanceof Error ? e.message : String(e));
          return;
        }
        let parsed: unknown;
        try {
          parsed = JSON.parse(text);
        } catch {
          // The body itself never goes into the message: it may echo what was sent.
          fail(`answer is not JSON (HTTP ${res.status})`);
          return;
        }
        if (Array.isArray(parsed) && request.listAnswer) {
          settle({ answer: parsed as unknown as NetworkResponse, status: res.status });
          return;
        }
        if (!isAnswerObject(parsed)) {
          fail(`answer is not a JSON object (HTTP ${res.status})`);
          return;
        }
        settle({ answer: parsed, status: res.status });
      },
      (e: unknown) => fail(signal.aborted ? 'Aborted' : e instanceof Error ? e.message : String(e)),
    );
  }

  private static completionHandler(request: NetworkRequest, outcome: Outcome): void {
    NetworkQueue.currentRequest = undefined;
    NetworkQueue.notify(request, INetworkQueueState.end);
    if (outcome.failure) logger.error(`${request.path} failed: ${outcome.failure.message}`);
    else logger.log(`${request.path} HTTP ${outcome.status}`);
    request.listener?.(request.id, outcome.answer, outcome.failure, outcome.status);
  }
}
