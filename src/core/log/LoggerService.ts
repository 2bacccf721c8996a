import { setShowLog } from '../store/appManagerSlice';
import { Instance as StoreServiceInstance } from '../store/StoreService';
import { anyToString } from '../../lib/stringFunctions';
import { isDevelopmentBuild } from '../../platform/buildConfig/buildConfig';
import { maskSecrets, REDACTED, SECRET_MEMBER } from './logMasking';

export type LogType = 'LOG' | 'WARNING' | 'ERROR';

export interface LogEntry {
  type: LogType;
  data: string[];
  date: Date;
}

const LOG_LIMIT = 1000;

/** Text form of a logged value: records and lists lose their secret members, every text its secrets. */
function logText(value: unknown): string {
  if (value === null || typeof value !== 'object' || value instanceof Error)
    return maskSecrets(anyToString(value));
  try {
    const json = JSON.stringify(value, (key, member) =>
      key !== '' && SECRET_MEMBER.test(key) ? REDACTED : member,
    );
    return maskSecrets(json === undefined ? anyToString(value) : json);
  } catch {
    return '';
  }
}

const echo: Record<LogType, (...args: unknown[]) => void> = {
  LOG: (...args) => console.log(...args),
  WARNING: (...args) => console.warn(...args),
  ERROR: (...args) => console.error(...args),
};

/** The in-memory log of the run, echoed on the console in development builds. */
export class LoggerService {
  private static logs: LogEntry[] = [];
  /** Whether entries go to the console too: a release build's console is readable by other tools. */
  static echoToConsole = isDevelopmentBuild();

  static log(...values: unknown[]): void {
    LoggerService.add('LOG', ...values);
  }

  static warning(...values: unknown[]): void {
    LoggerService.add('WARNING', ...values);
  }

  static error(...values: unknown[]): void {
    LoggerService.add('ERROR', ...values);
  }

  static add(type: LogType, ...values: unknown[]): void {
    try {
      const entry: LogEntry = { type, data: values.map(logText), date: new Date() };
      if (LoggerService.logs.length >= LOG_LIMIT) LoggerService.logs.shift();
      LoggerService.logs.push(entry);
      if (LoggerService.echoToConsole) echo[type](entry.date.toISOString(), ...entry.data);
    } catch {
      // Logging never fails towards its caller.
    }
  }

  /** A copy: changing it leaves the log as it is. */
  static get Logs(): LogEntry[] {
    return [...LoggerService.logs];
  }

  static show(): void {
    StoreServiceInstance.get().dispatch(setShowLog(true));
  }

  static hide(): void {
    StoreServiceInstance.get().dispatch(setShowLog(false));
  }

  /** Empties the log: at logout, so nothing of the session stays, and in tests. */
  static clear(): void {
    LoggerService.logs = [];
  }
}

/** The one-line text of an entry: its type, optionally its local date, then each text after three blanks. */
export function logDataToString(entry: LogEntry, withDate: boolean): string {
  let line = entry.type;
  if (withDate) line += ' : ' + entry.date.toLocaleString();
  line += ' : ';
  for (const text of entry.data ?? []) line += '   ' + text;
  return line;
}
