/** Runs a development service until SIGINT or SIGTERM closes it; a failed start ends the process. */
export function runService(start: () => Promise<{ close(): Promise<unknown> }>): void {
  start().then(
    (service) => {
      const stop = () => {
        service.close().then(
          () => process.exit(0),
          () => process.exit(1),
        );
      };
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (err: unknown) => {
      console.error(err);
      process.exit(1);
    },
  );
}
