import { AppConfig } from '../preference/AppConfig';
import { redact, redactText } from './redact';

type Level = 'log' | 'debug' | 'error';

/** A tagged logger that writes only while logging is on; every line passes through the redaction. */
export class Logger {
  // Lines written at a high rate (one per socket frame) cost more than the work they describe:
  // they wait for this switch as well as for logging, and it is off unless a developer turns it on.
  private static verboseOn = false;

  private constructor(readonly tag: string) {}

  static create(tag: string): Logger {
    return new Logger(tag);
  }

  /** Turns the verbose level on or off for every logger; it still writes only while logging is on. */
  static setVerbose(on: boolean): void {
    Logger.verboseOn = on;
  }

  /** A line of the verbose level, written as a debug line. */
  verbose(message: unknown, ...more: unknown[]): void {
    if (!Logger.verboseOn) return;
    this.write('debug', message, more);
  }

  log(message: unknown, ...more: unknown[]): void {
    this.write('log', message, more);
  }

  debug(message: unknown, ...more: unknown[]): void {
    this.write('debug', message, more);
  }

  error(message: unknown, ...more: unknown[]): void {
    this.write('error', message, more);
  }

  private write(level: Level, message: unknown, more: unknown[]): void {
    // Asked at every call, so a zone change takes effect at the next line.
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a setting, not a React hook
    if (!AppConfig.useLog()) return;
    const text = `[${this.tag}] ${redactText(typeof message === 'string' ? message : stringify(message))}`;
    if (more.length > 0) console[level](text, redact(more));
    else console[level](text);
  }
}

function stringify(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(redact(value));
    } catch {
      return String(value);
    }
  }
  return String(value);
}
