import { resolve } from 'node:path';

import { startServer } from './http';

const port = Number(process.env.PORT ?? 8080);
startServer({ distDir: resolve(__dirname, '..', 'dist'), port }).then(({ url }) => {
  console.log(`Moxlings is running at ${url}/`);
});
