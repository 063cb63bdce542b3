// Unhandled rejections must fail a run rather than pass unnoticed.
process.on('unhandledRejection', (reason) => {
  throw reason instanceof Error ? reason : new Error(String(reason));
});
