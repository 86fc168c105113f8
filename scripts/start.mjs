// npm start: builds the production app and serves it on localhost (PORT=… picks the port).
// The port is checked first: a busy one should not cost a whole build to find out.
import { execSync } from 'node:child_process';
import { createServer } from 'node:net';
import { serve } from './serve.mjs';

const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 4173);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT=${process.env.PORT} não é uma porta válida (0 a 65535).`);
  process.exit(1);
}

/** Resolves with the port itself (a free one when 0 is asked), or null when it is taken. */
function claim(wanted) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(null) : reject(error)));
    probe.listen(wanted, host, () => {
      const { port: got } = probe.address();
      probe.close(() => resolve(got));
    });
  });
}

function busy(p) {
  console.error(`\nA porta ${p} já está em uso. Escolha outra, por exemplo: PORT=${p + 1} npm start`);
  process.exit(1);
}

const free = await claim(port);
if (free === null) busy(port);
console.log(`Tamorin será servido em http://localhost:${free}/ depois da compilação.\n`);
execSync('npm run build', { stdio: 'inherit' });
try {
  const { url } = await serve(free, { host });
  console.log(`\nTamorin está no ar em ${url}  (Ctrl+C para parar)`);
} catch (error) {
  // Someone took the port while the build ran.
  if (error?.code !== 'EADDRINUSE') throw error;
  busy(free);
}
