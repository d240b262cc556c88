// `npm start`: the stand-in services and the Vite dev server side by side.
// Either one stopping stops the other.
import { spawn, type ChildProcess } from 'node:child_process';

const children: ChildProcess[] = [
  spawn(process.execPath, ['standin/server.ts'], { stdio: 'inherit' }),
  // The stand-in adapters (push, the lock's device, speech) beside the stand-in services.
  spawn('npx', ['--no-install', 'vite'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_PLATFORM: 'standin' },
  }),
];

let stopping = false;
function stopAll(code: number): void {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
}

for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
