/*
 * Checks that the settings exported by the demo script agree with what the stub backend serves.
 * Expected values are read out of the script, then compared with live replies from one stub that
 * is started before the tests and closed after them. A change made on one side alone, such as a
 * different account holder, fails a test here.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startStub, type StubHandle } from '../src/server';

const ROOT = path.resolve(__dirname, '../..');

/** The value scripts/demo.sh gives a setting when the caller sets none. */
function demoDefault(name: string): string {
  // The variable is unset before its line runs, so a value inherited from the environment cannot
  // win over the default in a form such as ${NAME:-default}.
  const script = fs.readFileSync(path.join(ROOT, 'scripts/demo.sh'), 'utf8');
  // An indented export, or one that shares its line with another, would not match and would end in
  // the assert below.
  const line = script.split('\n').find((l) => l.startsWith(`export ${name}=`));
  assert.ok(line, `demo.sh sets ${name}`);
  // Let bash read the line, so quoting is taken as the script means it.
  return execFileSync('bash', ['-c', `unset ${name}; ${line}; printf %s "$${name}"`], {
    encoding: 'utf8',
  });
}

describe('the demo build settings', () => {
  let stub: StubHandle;
  before(async () => {
    // Port 0 lets the system pick a free port, so addresses must be built from stub.origin.
    stub = await startStub({ port: 0 });
  });
  after(() => stub.close());

  test("top-ups name the stub's receiver, the one the transfer page shows", async () => {
    const receiver = demoDefault('EXPO_PUBLIC_PAYMENT_RECEIVER_NAME');
    const pricing = (await (await fetch(`${stub.origin}/api/mobile/pricing`)).json()) as {
      data: { account_holder: string };
    };
    assert.equal(receiver, pricing.data.account_holder);
    const arabic = JSON.parse(
      fs.readFileSync(path.join(ROOT, 'src/quodel_customer/localization/extraStrings.ar.json'), 'utf8'),
    ) as Record<string, string>;
    assert.equal(receiver, arabic.account_holder_name);
  });

  test('the demo account is the seeded customer', async () => {
    const res = await fetch(`${stub.origin}/api/mobile/customer/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({
        login: demoDefault('EXPO_PUBLIC_DEMO_EMAIL'),
        password: demoDefault('EXPO_PUBLIC_DEMO_PASSWORD'),
      }),
    });
    assert.equal(res.status, 200);
  });
});
