import { resolve } from 'node:path';

import { DEMO_OWNER, DEMO_STAFF } from './seed';
import { NEW_OWNER } from './seed/newBusiness';
import { createFakeApi } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = resolve(process.env.WEB_DIR ?? 'dist');

createFakeApi({ staticDir }).listen(port, host, () => {
  console.log(`Vorlina Business demo: http://${host}:${port}`);
  console.log(`Sign in as owner ${DEMO_OWNER.email} / ${DEMO_OWNER.password}`);
  console.log(`or as staff ${DEMO_STAFF.email} / ${DEMO_STAFF.password}`);
  console.log(`or as a new business, set-up not done: ${NEW_OWNER.email} / ${NEW_OWNER.password}`);
});
