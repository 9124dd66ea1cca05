import { GROUP_NAMES, SCREEN_GROUPS } from './screenGroups';

// A route listed by two groups would be drawn from whichever the web's table took last, and the
// other group's chunk would carry its code for nothing.
test('no route belongs to two groups', () => {
  const seen = new Map<string, string>();
  const twice: string[] = [];
  for (const group of GROUP_NAMES) {
    for (const route of SCREEN_GROUPS[group]) {
      const first = seen.get(route);
      if (first) twice.push(`${route}: ${first} and ${group}`);
      seen.set(route, group);
    }
  }
  expect(twice).toEqual([]);
});
