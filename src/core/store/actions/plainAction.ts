// Creator of an action that carries no payload: it returns {type} alone, whatever it is given (so it can be
// passed straight to a press handler).

// A type alias, not an interface, so that it fits wherever a dispatch takes any action record.
export type PlainAction<T extends string> = { type: T };

export interface PlainActionCreator<T extends string> {
  (ignored?: unknown): PlainAction<T>;
  readonly type: T;
  match(action: { type: string }): action is PlainAction<T>;
}

export function createPlainAction<T extends string>(type: T): PlainActionCreator<T> {
  const creator = (() => ({ type })) as unknown as {
    -readonly [K in keyof PlainActionCreator<T>]: PlainActionCreator<T>[K];
  };
  Object.defineProperty(creator, 'type', { value: type });
  creator.match = (action: { type: string }): action is PlainAction<T> => action.type === type;
  creator.toString = () => type;
  return creator as PlainActionCreator<T>;
}
