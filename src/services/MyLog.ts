import log from './log';

/** A one-call log at information level. */
const MyLog = {
  e(value: unknown): void {
    log.info(value);
  },
};

export default MyLog;
