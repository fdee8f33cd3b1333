/*
 * Starts the stub server from the command line. Arguments and STUB_PORT are checked before
 * anything listens; bad usage exits with 2, a failed start or failed close with 1, and a signal
 * followed by a normal close with 0.
 */
import { startStub } from './server';

function usage(message: string): never {
  console.error(
    `backend-stub: ${message}\nusage: tsx backend-stub/src/main.ts [--port 8787] [--host 127.0.0.1] [--advance-ms N]`,
  );
  process.exit(2);
}

function parseArgs(argv: string[]): { port: number; host: string; advanceMs?: number } {
  let portText = process.env.STUB_PORT?.trim() || '8787';
  let host = '127.0.0.1';
  let advanceText: string | undefined;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Splits at the first "=" only, so a value may itself contain one.
    const [flag, inline] = arg.includes('=')
      ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
      : [arg, undefined];
    const value = (): string => {
      // Without an inline value this consumes the next argument, moving the loop's index past it.
      const v = inline ?? argv[++i];
      if (v === undefined || v === '') usage(`${flag} needs a value`);
      return v;
    };
    if (flag === '--port') portText = value();
    else if (flag === '--host') host = value();
    else if (flag === '--advance-ms') advanceText = value();
    else usage(`unknown argument ${arg}`);
  }
  // Checked after the loop, so it covers STUB_PORT and the default as well as --port.
  if (!/^\d{1,5}$/.test(portText) || Number(portText) > 65535) usage(`bad port ${portText}`);
  if (advanceText !== undefined && !/^\d{1,7}$/.test(advanceText)) usage(`bad --advance-ms ${advanceText}`);
  return {
    port: Number(portText),
    host,
    advanceMs: advanceText === undefined ? undefined : Number(advanceText),
  };
}

async function main(): Promise<void> {
  const { port, host, advanceMs } = parseArgs(process.argv.slice(2));
  const stub = await startStub({ port, host, advanceMs });
  console.log(`backend-stub listening on ${stub.origin}`);
  const stop = () => {
    stub.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Registered only once the server is up, since stop needs the stub to close.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(`backend-stub: ${String(err)}`);
  process.exit(1);
});
