// The web start-up runs its steps one task at a time, and the root only after the last.
import { runInSteps } from './startSteps';

test('each step waits for a task of its own, after the script; the root comes in one more', () => {
  const tasks: (() => void)[] = [];
  const ran: string[] = [];
  runInSteps(
    [() => ran.push('libraries'), () => ran.push('theme'), () => ran.push('home')],
    () => ran.push('root'),
    (run) => tasks.push(run),
  );
  const expected = [
    [],
    ['libraries'],
    ['libraries', 'theme'],
    ['libraries', 'theme', 'home'],
    ['libraries', 'theme', 'home', 'root'],
  ];
  for (const want of expected) {
    expect(ran).toEqual(want);
    tasks.shift()?.();
  }
  expect(tasks).toEqual([]);
});
