// One test worker's stand-in, in a process of its own: a stand-in that is busy (a reset, a
// large answer, its collector) then holds up only its own worker's pages, and the runner's
// process is left to the runner.

import { startStandIn } from './server.ts';

const [port, staticDir] = process.argv.slice(2);
const standIn = await startStandIn({
  port: Number(port),
  staticDir,
  testControl: true,
  inbox: true,
});
process.send?.({ ready: standIn.port });

let closing = false;
function close(): void {
  if (closing) return;
  closing = true;
  standIn.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
}
process.on('disconnect', close);
process.on('SIGTERM', close);
process.on('SIGINT', close);
