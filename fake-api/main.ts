import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { DEMO_OWNER, DEMO_STAFF } from './seed';
import { NEW_OWNER } from './seed/newBusiness';
import { createFakeApi } from './server';

// PORT=0 takes a free port; a parent that started the stand-in over IPC hears which one.
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = resolve(process.env.WEB_DIR ?? 'dist');

const server = createFakeApi({ staticDir }).listen(port, host, () => {
  const address = `http://${host}:${(server.address() as AddressInfo).port}`;
  if (process.send) {
    process.send({ address });
    // The parent is gone (a browser-test worker stopped): no stand-in outlives it.
    process.on('disconnect', () => process.exit(0));
    return;
  }
  console.log(`Vorlina Business demo: ${address}`);
  console.log(`Sign in as owner ${DEMO_OWNER.email} / ${DEMO_OWNER.password}`);
  console.log(`or as staff ${DEMO_STAFF.email} / ${DEMO_STAFF.password}`);
  console.log(`or as a new business, set-up not done: ${NEW_OWNER.email} / ${NEW_OWNER.password}`);
});
