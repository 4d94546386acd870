// `npm start`: builds the web version when needed and serves it on localhost.
import './build_web_if_needed.mjs';
import { serveFolder } from './static_server.mjs';

const port = Number(process.env.PORT ?? 8081);
await serveFolder(process.env.WEB_DIST ?? 'dist', port);
console.log(`Ovantra Tenant is running at http://localhost:${port}`);
