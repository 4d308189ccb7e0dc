// What a page's V8 heap is made of, from a heap snapshot taken through the DevTools protocol.

/** Bytes of compiled code and of everything else V8 holds (the browser's own objects left out). */
export async function heapByKind(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[fields.indexOf('type')];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const sizes = { code: 0, other: 0 };
  for (let at = 0; at < nodes.length; at += fields.length) {
    const kind = kinds[nodes[at + typeAt]];
    // Blink's objects are "native" nodes; V8 names its own internals "system / …".
    const browsers =
      kind === 'synthetic' ||
      (kind === 'native' && !strings[nodes[at + nameAt]].startsWith('system / '));
    if (browsers) continue;
    sizes[kind === 'code' ? 'code' : 'other'] += nodes[at + sizeAt];
  }
  return sizes;
}
