// The log's way to stdout. A write per line is a system call per line, and at a line per
// request that is a large share of what a request costs; lines written in the same turn of the
// event loop go out together instead. What is pending is written before the process exits.

type Sink = (text: string) => void;

export type BatchedStream = { write(line: string): void; flush(): void };

export function createBatchedStream(sink: Sink): BatchedStream {
  let pending: string[] = [];
  let scheduled = false;
  const flush = () => {
    scheduled = false;
    if (pending.length === 0) return;
    const text = pending.join('');
    pending = [];
    sink(text);
  };
  return {
    write(line) {
      pending.push(line);
      if (!scheduled) {
        scheduled = true;
        setImmediate(flush);
      }
    },
    flush,
  };
}

let stdoutStream: BatchedStream | null = null;

/** One stream for every server in this process; stdout writes on Linux are synchronous. */
export function batchedStdout(): BatchedStream {
  if (stdoutStream === null) {
    const stream = createBatchedStream((text) => process.stdout.write(text));
    process.on('exit', () => stream.flush());
    stdoutStream = stream;
  }
  return stdoutStream;
}
