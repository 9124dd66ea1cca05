/*
 * Checks that composed handlers call each other through the context, so that a form's own version
 * also reaches the shared ones.
 */
import type { OrderFormCoreState } from './state/OrderFormState';
import { composeHandlers, type HandlerModule } from './compose';
import type { FormContext } from './context';

type H = { name(): string; greet(): string };
type Ctx = FormContext<OrderFormCoreState, H>;

it('binds every module to the context, a later module replacing an earlier one by name', () => {
  // The handlers can be filled in after composing, because `greet` reads `c.h` only when it is
  // called.
  const ctx = { h: undefined } as unknown as Ctx;
  const shared: HandlerModule<OrderFormCoreState, H> = {
    name: () => 'chung',
    greet: (c: Ctx) => `xin chào ${c.h.name()}`,
  };
  // Has no `greet`, so the shared one stays and only `name` is replaced.
  const own: HandlerModule<OrderFormCoreState, H> = { name: () => 'riêng' };
  const h = composeHandlers(ctx, [shared, own]);
  (ctx as { h: H }).h = h;
  // The shared greeting calls the name through the context, so it gets the form's own.
  expect(h.greet()).toBe('xin chào riêng');
});
