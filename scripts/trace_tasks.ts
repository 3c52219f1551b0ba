/**
 * Reads a Chromium trace (devtools.timeline, blink.user_timing and the V8 sampling profiler) of
 * one interaction: the main-thread tasks between two user-timing marks, the longest task and the
 * total blocking time, and for the longest task where its time went (script, style, layout,
 * paint, garbage collection) and its heaviest functions by self time.
 */

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  cat?: string;
  args?: any;
}

export interface TaskFigures {
  /** Longest main-thread task in the window, ms. */
  longest: number;
  /** Sum over the window's tasks of the part past 50 ms, ms. */
  blocking: number;
  /** The longest task's self time by kind, ms. */
  kinds: Record<string, number>;
  /** The longest task's heaviest functions by self time. */
  functions: Array<{ name: string; ms: number }>;
}

const LONG_TASK_MS = 50;

/** Names a built function by its source (zero-based line and column), or gives null. */
export type SourceNamer = (url: string, line: number, column: number, name: string) => string | null;

/** A namer over the source maps beside the built files of `dir`. */
export function sourceNamer(dir: string): SourceNamer {
  const maps = new Map<string, SourceMapConsumer | null>();
  return (url, line, column, name) => {
    const file = url.split('?')[0].split('/').pop() ?? '';
    if (!maps.has(file)) {
      const path = join(dir, file + '.map');
      maps.set(file, existsSync(path) ? new SourceMapConsumer(JSON.parse(readFileSync(path, 'utf8'))) : null);
    }
    const map = maps.get(file);
    if (!map) return null;
    const at = map.originalPositionFor({ line: line + 1, column });
    if (!at.source) return null;
    const source = at.source.replace(/^(\.\.\/)+/, '').replace(/^node_modules\//, '');
    return `${at.name ?? name} ${source}:${at.line}`;
  };
}

const kindOf = (name: string): string =>
  /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation)$/.test(name)
    ? 'style'
    : /^(Layout|InvalidateLayout|ScheduleLayout)$/.test(name)
      ? 'layout'
      : /^(Paint|PrePaint|Layerize|UpdateLayer|UpdateLayerTree|Commit|PaintImage|Decode)/.test(name)
        ? 'paint'
        : /GC|GarbageCollect|CppGC|BlinkGC/i.test(name)
          ? 'gc'
          : name === 'RunTask' || name === 'ThreadControllerImpl::RunTask'
            ? 'other'
            : 'script';

/** The window is the span from the first `startMark` to the first `endMark` after it. */
export function taskFigures(
  traceJson: string,
  startMark: string,
  endMark: string,
  where?: SourceNamer,
): TaskFigures | null {
  const parsed = JSON.parse(traceJson) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const start = events.find((e) => e.name === startMark && e.cat?.includes('user_timing'));
  if (!start) return null;
  const end = events.find((e) => e.name === endMark && e.cat?.includes('user_timing') && e.ts >= start.ts);
  const main = { pid: start.pid, tid: start.tid };
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const from = start.ts;
  const to = end ? end.ts : Math.max(...onMain.map((e) => e.ts + (e.dur ?? 0)));

  const tasks = onMain.filter(
    (e) => e.ph === 'X' && e.name === 'RunTask' && e.dur !== undefined && e.ts + e.dur >= from && e.ts <= to,
  );
  if (tasks.length === 0) return { longest: 0, blocking: 0, kinds: {}, functions: [] };
  const durMs = (e: TraceEvent) => (e.dur ?? 0) / 1000;
  const blocking = tasks.reduce((n, t) => n + Math.max(0, durMs(t) - LONG_TASK_MS), 0);
  const top = tasks.reduce((a, b) => ((b.dur ?? 0) > (a.dur ?? 0) ? b : a));
  const topEnd = top.ts + (top.dur ?? 0);

  // self time of each complete event nested in the longest task
  const inside = onMain
    .filter((e) => e.ph === 'X' && e.dur !== undefined && e.ts >= top.ts && e.ts + (e.dur ?? 0) <= topEnd)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const kinds: Record<string, number> = {};
  const stack: Array<{ e: TraceEvent; self: number }> = [];
  const close = (frame: { e: TraceEvent; self: number }) => {
    const kind = kindOf(frame.e.name);
    kinds[kind] = (kinds[kind] ?? 0) + frame.self / 1000;
  };
  for (const e of inside) {
    while (stack.length && stack[stack.length - 1].e.ts + (stack[stack.length - 1].e.dur ?? 0) <= e.ts)
      close(stack.pop() as { e: TraceEvent; self: number });
    if (stack.length) stack[stack.length - 1].self -= e.dur ?? 0;
    stack.push({ e, self: e.dur ?? 0 });
  }
  while (stack.length) close(stack.pop() as { e: TraceEvent; self: number });

  return { longest: durMs(top), blocking, kinds, functions: heaviestFunctions(onMain, events, top, where) };
}

/** Self time by function of the profiler's samples that fall inside the task. */
function heaviestFunctions(
  onMain: TraceEvent[],
  events: TraceEvent[],
  task: TraceEvent,
  where?: SourceNamer,
): Array<{ name: string; ms: number }> {
  const profiles = onMain.filter((e) => e.name === 'Profile');
  if (profiles.length === 0)
    profiles.push(...events.filter((e) => e.name === 'Profile' && e.pid === task.pid));
  const selfUs = new Map<string, number>();
  for (const profile of profiles) {
    const chunks = events.filter(
      (e) => e.name === 'ProfileChunk' && e.id === profile.id && e.pid === profile.pid,
    );
    const names = new Map<number, string>();
    let at = profile.args?.data?.startTime ?? profile.ts;
    for (const chunk of chunks) {
      const data = chunk.args?.data ?? {};
      for (const node of data.cpuProfile?.nodes ?? []) {
        const frame = node.callFrame ?? {};
        const name = String(frame.functionName || '(anonymous)');
        const url = String(frame.url ?? '');
        const file = url.split('/').pop();
        const line = frame.lineNumber ?? 0;
        names.set(
          node.id,
          (url && where?.(url, line, frame.columnNumber ?? 0, name)) ||
            `${name}${file ? ` ${file}:${line + 1}` : ''}`,
        );
      }
      const samples: number[] = data.cpuProfile?.samples ?? [];
      const deltas: number[] = data.timeDeltas ?? [];
      samples.forEach((node, i) => {
        at += deltas[i] ?? 0;
        // a sample's time runs until the next sample
        if (at >= task.ts && at <= task.ts + (task.dur ?? 0)) {
          const name = names.get(node) ?? String(node);
          if (!/^\((idle|program|root)\)$/.test(name.split(' ')[0]))
            selfUs.set(name, (selfUs.get(name) ?? 0) + (deltas[i + 1] ?? deltas[i] ?? 0));
        }
      });
    }
  }
  return [...selfUs.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 4)
    .map(([name, us]) => ({ name, ms: us / 1000 }));
}

/** One line: "script 120, style 40, layout 12 ms; heaviest: f a.js:3 20 ms, …". */
export function describeTask(f: TaskFigures): string {
  const kinds = Object.entries(f.kinds)
    .filter(([, v]) => v >= 1)
    .sort((a, b) => b[1] - a[1])
    .map(([k, v]) => `${k} ${Math.round(v)}`)
    .join(', ');
  const fns = f.functions
    .filter((x) => x.ms >= 1)
    .map((x) => `${x.name} ${Math.round(x.ms)}`)
    .join('; ');
  return `${kinds || 'nothing'} ms${fns ? `; heaviest: ${fns} ms` : ''}`;
}
