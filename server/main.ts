// npx tsx server/main.ts --port 4010 --static dist
import { startServer } from './app';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(argument('port') ?? process.env.PORT ?? 4010);
const staticDir = argument('static');
const host = argument('host') ?? '127.0.0.1';

startServer({ port, host, staticDir }).then((server) => {
  console.log(`Tavorly stand-in server listening on ${server.url}`);
  console.log(`Open ${server.url} in a browser; sign in with demo@tavorly.example / Demo1234!`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
