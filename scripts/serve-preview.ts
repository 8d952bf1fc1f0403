import { startPreview, type RunningPreview } from './preview';

let preview: RunningPreview | undefined;
let stopRequested = false;

/** Closes the preview and the sandbox once, then ends; asked before they run, once they do. */
function stop(): void {
  stopRequested = true;
  const running = preview;
  preview = undefined;
  running
    ?.close()
    .then(() => process.exit(0))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}

process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Started by `npm start` with a channel to it: that process gone, by any end, stops this one.
process.on('disconnect', stop);

startPreview({ port: Number(process.env.PORT ?? 8080), sandboxPort: Number(process.env.SANDBOX_PORT ?? 4010) })
  .then((started) => {
    preview = started;
    console.log(`Ruvado web preview: ${started.url}  (sandbox ${started.sandbox.url})`);
    console.log(`Kit gallery:        ${started.url}/?page=gallery`);
    if (stopRequested) {
      stop();
    }
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
