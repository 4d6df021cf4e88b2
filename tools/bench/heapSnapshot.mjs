// The live heap as the app holds it. V8's used-heap figure also counts the machine code the
// engine compiles as functions get hot, and the browser's own performance-timeline entries
// (one per drawn interaction); both grow for a while in any page that is being used and say
// nothing about what the app keeps. A heap snapshot lets those be left out.

const engineOwned = new Set(['LargestContentfulPaint', 'InteractionContentfulPaint', 'PerformanceEventTiming']);

async function takeSnapshot(cdp) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return JSON.parse(chunks.join(''));
}

/** Forces collection, then gives V8's used heap and the snapshot's app-held bytes. */
export async function heapReading(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const snapshot = await takeSnapshot(cdp);
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  let appBytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const kind = typeNames[snapshot.nodes[i + type]];
    if (kind === 'code') continue;
    if (kind === 'native' && engineOwned.has(snapshot.strings[snapshot.nodes[i + name]])) continue;
    appBytes += snapshot.nodes[i + size];
  }
  return { usedBytes: usedSize, appBytes };
}
