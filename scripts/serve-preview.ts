import { startPreview } from './preview';

startPreview({ port: Number(process.env.PORT ?? 8080), sandboxPort: Number(process.env.SANDBOX_PORT ?? 4010) })
  .then((preview) => {
    console.log(`Ruvado web preview: ${preview.url}  (sandbox ${preview.sandbox.url})`);
    console.log(`Kit gallery:        ${preview.url}/?page=gallery`);
    let closing = false;
    const stop = () => {
      if (closing) {
        return;
      }
      closing = true;
      preview
        .close()
        .then(() => process.exit(0))
        .catch((error: unknown) => {
          console.error(error);
          process.exit(1);
        });
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
