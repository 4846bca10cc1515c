import { createDevPlatform } from './server';

function argValue(name: string): string | undefined {
  const args = process.argv.slice(2);
  const i = args.indexOf(name);
  if (i >= 0) return args[i + 1];
  const inline = args.find((a) => a.startsWith(`${name}=`));
  return inline?.slice(name.length + 1);
}

const portText = argValue('--port') ?? process.env.PORT ?? '8620';
const port = Number(portText);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`devplatform: bad port "${portText}"`);
  process.exit(2);
}

const platform = await createDevPlatform({
  port,
  host: argValue('--host') ?? process.env.HOST,
  appDir: argValue('--app-dir'),
  quiet: process.argv.includes('--quiet'),
});
console.log(`Orvane dev platform listening on ${platform.url} (replies: ${platform.encoding})`);
console.log(`Open ${platform.url}/ and log in with 13800000000 / 123456 (the demo shop; SMS and picture codes are printed here)`);

const stop = (): void => {
  platform.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
