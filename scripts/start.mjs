// npm start: builds the production app and serves it on localhost.
import { execSync } from 'node:child_process';
import { serve } from './serve.mjs';

execSync('npm run build', { stdio: 'inherit' });
const port = Number(process.env.PORT ?? 4173);
const { url } = await serve(port);
console.log(`\nTamorin está no ar em ${url}  (Ctrl+C para parar)`);
