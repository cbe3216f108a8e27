import type { Browser, CDPSession } from '@playwright/test';
import { SCREENS, visit } from '../../tests/support/screens.ts';
import { type Figure, ratio } from './figure.ts';
import { type SlowPhone, withSlowPhone } from './slow-phone.ts';

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  /** The fields of every object, in one flat list. */
  nodes: number[];
}

/** These are counts, which differ little from run to run, so they are taken once. */
export function measureLeaks(browser: Browser): Promise<Figure[]> {
  return withSlowPhone(browser, async (phone) => {
    await visit(phone.app, 'tasks');
    // The sheet still slides in and out, but two hundred slides take seconds.
    await phone.devTools.send('Animation.setPlaybackRate', { playbackRate: 20 });
    await goRound(phone, 20);
    const early = await takeStock(phone);
    await goRound(phone, 80);
    const late = await takeStock(phone);
    return [
      ratio('DOM nodes after 100 rounds, against 20', 1.1, [late.nodes, early.nodes]),
      ratio('listeners after 100 rounds, against 20', 1.1, [late.listeners, early.listeners]),
      ratio('heap after 100 rounds, against 20', 1.1, [late.heap, early.heap], ' kB'),
      ratio('the same heap without compiled code', 1.1, [late.heap - late.code, early.heap - early.code], ' kB'),
    ];
  });
}

/** List, detail, dialog and back. Only locators are used: an element handle would keep its node alive. */
async function goRound({ app }: SlowPhone, rounds: number): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await app.tap(new RegExp(SCREENS.tasks.shows), 'Submit Task');
    await app.text(SCREENS['task proof'].shows).waitFor();
    await app.pressBack();
    await app.dialog.waitFor({ state: 'detached' });
  }
}

async function takeStock({ app, devTools }: SlowPhone) {
  await app.text(SCREENS.tasks.shows).waitFor();
  // What one pass frees can be all that held something else.
  for (let pass = 0; pass < 3; pass++) await devTools.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await devTools.send('Memory.getDOMCounters');
  const { usedSize } = await devTools.send('Runtime.getHeapUsage');
  return { nodes, listeners: jsEventListeners, heap: usedSize / 1000, code: (await codeSize(devTools)) / 1000 };
}

/** The bytes of compiled code in the heap. V8 goes on optimising whatever runs often, which is growth but no leak. */
async function codeSize(devTools: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  devTools.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await devTools.send('HeapProfiler.takeHeapSnapshot');
  devTools.off('HeapProfiler.addHeapSnapshotChunk', collect);

  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const { node_fields: fields, node_types: types } = snapshot.meta;
  const [type, size, code] = [fields.indexOf('type'), fields.indexOf('self_size'), types[0].indexOf('code')];
  let bytes = 0;
  for (let start = 0; start < nodes.length; start += fields.length) {
    if (nodes[start + type] === code) bytes += nodes[start + size];
  }
  return bytes;
}
