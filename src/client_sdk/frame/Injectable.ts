import type { Injector } from "./Injector";

/** Class-level marks the frame puts on a service class. */
export interface InjectableMarks {
  /** "c:" and a number; a key inside the frame only. */
  _id: string;
  /** Names of the operations the library object exposes, in marking order. */
  _publicMethods: string[];
}

/** A service class: built with its own injector as only argument. */
export type InjectableClass<T extends object = object> = (new (
  injector: Injector,
) => T) &
  Partial<InjectableMarks>;

let nextId = 1;

function marks(target: InjectableClass): InjectableMarks {
  // Own properties only: a subclass must not inherit its parent's id or public list.
  if (!Object.hasOwn(target, "_publicMethods")) {
    Object.defineProperty(target, "_publicMethods", { value: [], enumerable: false });
  }
  return target as unknown as InjectableMarks;
}

/** Marks a class as injectable, giving it an id no other class of the process shares. */
export function Injectable() {
  return <C extends InjectableClass>(target: C): C & InjectableMarks => {
    marks(target);
    if (!Object.hasOwn(target, "_id")) {
      Object.defineProperty(target, "_id", { value: `c:${nextId++}`, enumerable: false });
    }
    return target as C & InjectableMarks;
  };
}

/** Marks operations of a service class as operations of the library object, in the given order. */
export function PublicMethod<C extends InjectableClass>(...names: (keyof InstanceType<C> & string)[]) {
  return (target: C): C => {
    const list = marks(target)._publicMethods;
    for (const name of names) {
      if (typeof target.prototype[name] !== "function")
        throw new Error(`${target.name}.${name} is no operation`);
      list.push(name);
    }
    return target;
  };
}

export function classId(target: InjectableClass): string {
  const id = target._id;
  if (id === undefined) throw new Error(`${target.name} is not injectable`);
  return id;
}
