// npm start: builds the production app and serves it on localhost (PORT=… picks the port).
import { execSync } from 'node:child_process';
import { serve } from './serve.mjs';

const port = Number(process.env.PORT ?? 4173);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT=${process.env.PORT} não é uma porta válida (0 a 65535).`);
  process.exit(1);
}
execSync('npm run build', { stdio: 'inherit' });
try {
  const { url } = await serve(port);
  console.log(`\nTamorin está no ar em ${url}  (Ctrl+C para parar)`);
} catch (error) {
  if (error?.code !== 'EADDRINUSE') throw error;
  console.error(`\nA porta ${port} já está em uso. Escolha outra, por exemplo: PORT=${port + 1} npm start`);
  process.exit(1);
}
