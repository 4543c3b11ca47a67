/**
 * What the demo server prints once it listens with a web build: the address to open and the sample users
 * who reach the dashboards, with the passwords the server accepts at start (after a reset, too).
 */
import { SAMPLE_USERS, USER_FIXTURES } from './fixtures/users';

const LEVEL_NAMES = { JT: '集团', QY: '区域公司', DC: '电站' } as const;

/** The users a newcomer signs in as, one of each level. */
const DEMO_USERS = [SAMPLE_USERS.jt, SAMPLE_USERS.qy, SAMPLE_USERS.dc];

export function startBanner(address: string): string {
  const width = Math.max(...DEMO_USERS.map((user) => user.username.length));
  const lines = DEMO_USERS.map((user) => {
    const fullname = USER_FIXTURES.find((fixture) => fixture.username === user.username)?.fullname ?? '';
    return `  ${user.username.padEnd(width)}  password ${user.password}  (${fullname}, ${LEVEL_NAMES[user.level]})`;
  });
  return [`Open ${address} in a browser and sign in as one of the demo users:`, ...lines, ''].join('\n');
}
