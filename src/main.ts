// Browser entry: the engine is created here and handed to the client.
console.info('client booting');
