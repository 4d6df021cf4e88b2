import type { RouteArgs } from '../../../core/navigation/routeNames';

function texts(value: unknown): readonly string[] {
  return Array.isArray(value) ? value.map((entry) => String(entry)) : [];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The item list's route argument: a title and three parallel lists. */
export function itemListArgs(args: RouteArgs) {
  return {
    title: text(args?.title),
    imageList: texts(args?.imageList),
    heading: texts(args?.heading),
    text: texts(args?.text),
  };
}

/** The tip page's route argument. */
export function tipArgs(args: RouteArgs) {
  return { heading: text(args?.heading), text: text(args?.text) };
}
