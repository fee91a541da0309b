// Which components rendered in the commits of a step, read from the rendered tree as the profiler does: a
// component fiber that performed work and is not one of the fibers standing before the step.
interface Fiber {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  type: unknown;
  memoizedProps: { testID?: unknown } | null;
  stateNode: unknown;
}

const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
const PERFORMED_WORK = 1;

function currentTree(): Fiber {
  for (const node of Array.from(document.body.children)) {
    const key = Object.keys(node).find((name) => name.startsWith('__reactContainer$'));
    if (!key) continue;
    const hostRoot = (node as unknown as Record<string, Fiber>)[key];
    return (hostRoot?.stateNode as { current: Fiber }).current;
  }
  throw new Error('no rendered tree in the document');
}

function everyFiber(root: Fiber): Fiber[] {
  const all: Fiber[] = [];
  const stack: Fiber[] = [root];
  while (stack.length) {
    const fiber = stack.pop() as Fiber;
    all.push(fiber);
    if (fiber.child) stack.push(fiber.child);
    if (fiber.sibling) stack.push(fiber.sibling);
  }
  return all;
}

export interface RenderedComponent {
  name: string;
  /** The test ids of the views around it (its own first), nearest first. */
  within: string[];
}

/** The components that render while `step` runs (and its commits land). */
export async function rendersDuring(step: () => Promise<void> | void): Promise<RenderedComponent[]> {
  const before = new Set(everyFiber(currentTree()));
  await step();
  return everyFiber(currentTree())
    .filter((fiber) => COMPONENT_TAGS.has(fiber.tag) && fiber.flags & PERFORMED_WORK && !before.has(fiber))
    .map((fiber) => {
      const within: string[] = [];
      for (let at: Fiber | null = fiber; at; at = at.return) {
        const id = at.memoizedProps?.testID;
        if (typeof id === 'string') within.push(id);
      }
      const type = fiber.type as { displayName?: string; name?: string } | null;
      return { name: type?.displayName ?? type?.name ?? '?', within };
    });
}
