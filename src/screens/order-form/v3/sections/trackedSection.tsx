/*
 * A section that redraws only when what it reads has changed. The section gets stand-ins for
 * the form's state and value groups that note every field read through them (by the section,
 * by its children, in a press) and always answer from the newest state, so a press never acts
 * on old values. The section redraws when one of the fields it has read, or another property,
 * has changed. Work that reads the form outside these stand-ins during a draw (a handler that
 * looks at the context) must come in as a property, or the section would not see it change.
 */
import { Component, type ComponentType } from 'react';

type Tracked = { state: object; values: object };

/** A stand-in for `live()` that records the names read through it. */
function readRecorder<T extends object>(live: () => T, reads: Set<PropertyKey>): T {
  return new Proxy({} as T, {
    get: (_target, key) => {
      reads.add(key);
      return (live() as Record<PropertyKey, unknown>)[key];
    },
    has: (_target, key) => {
      reads.add(key);
      return key in live();
    },
    // Spreading or listing reads everything: such a section redraws with any change.
    ownKeys: () => {
      const keys = Reflect.ownKeys(live());
      for (const key of keys) reads.add(key);
      return keys;
    },
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(live(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}

type Record_ = Record<PropertyKey, unknown>;

/** Marks a group read whole, which redraws with any change of it. */
const WHOLE = Symbol('whole group');

/**
 * A stand-in for the value groups: each group read through it is itself a recorder, so that a
 * section that reads two fields of a group redraws only when one of those two changes.
 */
function groupRecorder<T extends object>(
  live: () => T,
  reads: Map<PropertyKey, Set<PropertyKey>>,
): T {
  const groups = new Map<PropertyKey, object>();
  const fieldsOf = (group: PropertyKey) => {
    let fields = reads.get(group);
    if (!fields) reads.set(group, (fields = new Set()));
    return fields;
  };
  const groupAt = (group: PropertyKey) => {
    const value = (live() as Record_)[group];
    if (typeof value !== 'object' || value === null) {
      fieldsOf(group);
      return value;
    }
    let recorder = groups.get(group);
    if (!recorder) {
      recorder = readRecorder(() => (live() as Record_)[group] as object, fieldsOf(group));
      groups.set(group, recorder);
    }
    return recorder;
  };
  return new Proxy({} as T, {
    get: (_target, group) => groupAt(group),
    has: (_target, group) => {
      fieldsOf(group);
      return group in live();
    },
    // Listing the groups hands them out as they are: each then counts as read whole.
    ownKeys: () => {
      const keys = Reflect.ownKeys(live());
      for (const key of keys) fieldsOf(key).add(WHOLE);
      return keys;
    },
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(live(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}

/** Whether a group, or one of the fields read of it, differs. */
function groupsChanged(
  reads: Map<PropertyKey, Set<PropertyKey>>,
  before: object,
  after: object,
): boolean {
  for (const [group, fields] of reads) {
    const was = (before as Record_)[group];
    const now = (after as Record_)[group];
    if (Object.is(was, now)) continue;
    if (
      fields.size === 0 ||
      fields.has(WHOLE) ||
      typeof was !== 'object' ||
      typeof now !== 'object'
    ) {
      return true;
    }
    if (changedIn(fields, was ?? {}, now ?? {})) return true;
  }
  return false;
}

const changedIn = (reads: Set<PropertyKey>, before: object, after: object): boolean => {
  for (const key of reads) {
    if (
      !Object.is(
        (before as Record<PropertyKey, unknown>)[key],
        (after as Record<PropertyKey, unknown>)[key],
      )
    ) {
      return true;
    }
  }
  return false;
};

export function trackedSection<P extends Tracked>(Section: ComponentType<P>): ComponentType<P> {
  class TrackedSection extends Component<P> {
    static displayName = `Tracked(${Section.displayName ?? Section.name})`;

    private readonly stateReads = new Set<PropertyKey>();

    private readonly valueReads = new Map<PropertyKey, Set<PropertyKey>>();

    private latest: P = this.props;

    private readonly state$ = readRecorder(() => this.latest.state, this.stateReads);

    private readonly values$ = groupRecorder(() => this.latest.values, this.valueReads);

    shouldComponentUpdate(next: P): boolean {
      const before = this.props;
      // A press between draws reads the newest state, drawn or not.
      this.latest = next;
      for (const key of Object.keys(next) as (keyof P)[]) {
        if (key !== 'state' && key !== 'values' && !Object.is(before[key], next[key])) return true;
      }
      return (
        changedIn(this.stateReads, before.state, next.state) ||
        groupsChanged(this.valueReads, before.values, next.values)
      );
    }

    render() {
      this.latest = this.props;
      return <Section {...this.props} state={this.state$} values={this.values$} />;
    }
  }
  return TrackedSection;
}
