// Opening a store that holds 500 values and reading every accessor of the three facades once.
// Prints the figures; run with `npm run bench`.
import { MemoryBackend } from '../src/platform/store/backend';
import { setSharedStoreForTests } from '../src/platform/store/sharedStore';
import { TypedStore, encodeEntry } from '../src/platform/store/typedStore';
import { Prefs, PrefsGames, PrefsProfile, allKeyDefs, openStores, resetStoresForTests } from '../src/storage';

const facades = { Prefs, PrefsGames, PrefsProfile } as unknown as Record<string, Record<string, unknown>>;
/**
 * Definitions without a getter are left out. The functions are taken off their facade and later
 * called bare, so an accessor used here must not rely on "this".
 */
const getters = allKeyDefs().flatMap(({ facade, defs }) =>
  defs.filter((d) => d.getter).map((d) => facades[facade][d.getter!] as () => unknown),
);

/**
 * Writes one value for each key definition, then pads with integers up to 500 entries. With 120
 * definitions the padding runs from extra_120 to extra_499; with more than 500 there is none, and
 * the returned count is the larger number.
 */
function fill(backend: MemoryBackend) {
  let n = 0;
  for (const { defs } of allKeyDefs()) {
    for (const d of defs) {
      const value = d.kind === 'list' ? ['1', '2', '3'] : d.kind === 'bool' ? true : d.kind === 'string' ? 'text' : 7;
      backend.data.set(d.key, encodeEntry({ kind: d.kind, value } as Parameters<typeof encodeEntry>[0]));
      n++;
    }
  }
  for (; n < 500; n++) backend.data.set(`extra_${n}`, encodeEntry({ kind: 'int', value: n }));
  return n;
}

async function main() {
  const rounds = 50;
  let openMs = 0;
  let readMs = 0;
  let entries = 0;
  // Every round gets a fresh backend and a reset, so opening and first reads are timed apart from
  // the previous round. Filling happens before the clock starts.
  for (let r = 0; r < rounds; r++) {
    const backend = new MemoryBackend();
    entries = fill(backend);
    resetStoresForTests();
    setSharedStoreForTests(new TypedStore(backend, () => {}));
    const t0 = performance.now();
    await openStores();
    const t1 = performance.now();
    for (const g of getters) g();
    const t2 = performance.now();
    openMs += t1 - t0;
    readMs += t2 - t1;
  }
  const sweeps = 2000;
  const heap0 = process.memoryUsage().heapUsed;
  const t3 = performance.now();
  // Runs on the store left by the last round, whose getters have already been read once, so these
  // are warm reads.
  for (let i = 0; i < sweeps; i++) for (const g of getters) g();
  const t4 = performance.now();
  // No collection is forced, so the difference includes garbage not yet freed and can even be
  // negative.
  const heap1 = process.memoryUsage().heapUsed;
  console.log(`entries in store:            ${entries}`);
  console.log(`getters read per sweep:      ${getters.length}`);
  console.log(`open (mean of ${rounds}):          ${(openMs / rounds).toFixed(3)} ms`);
  console.log(`first sweep of all getters:  ${(readMs / rounds).toFixed(3)} ms`);
  // Milliseconds per sweep times 1000 gives microseconds: 100 ms over 2000 sweeps is 50 µs. The
  // next line divides by the getters too and scales to nanoseconds.
  console.log(`warm sweep of all getters:   ${(((t4 - t3) / sweeps) * 1000).toFixed(1)} µs`);
  console.log(`per read (warm):             ${(((t4 - t3) / sweeps / getters.length) * 1e6).toFixed(0)} ns`);
  console.log(`heap growth over ${sweeps} sweeps: ${((heap1 - heap0) / 1024 / 1024).toFixed(1)} MiB (lists are copied on read)`);
}

void main();
