/*
 * Tests the form holder from the inside out: reducer results folded from lists of actions, the
 * setting aside of forms for the next start, the memory of the value selector, and components
 * drawn against a store. The reducer and selector parts call functions directly and compare
 * entries or object identity. The binding parts render small forms, type into inputs found by test
 * id, and read the texts shown, the store, or arrays that components and rules push to as they
 * run. Emptying such an array midway limits an expectation to what ran afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { renderWithStore } from '../../testing/renderWithStore';
import * as F from './actions';
import { Field } from './Field';
import { formReducer } from './reducer';
import { formValueSelector } from './selectors';
import { setAsideUnfinished } from './unfinished';
import type { FieldRenderProps } from './useForm';
import { FormScope, useForm, useFormField } from './useForm';
import { withForm } from './withForm';
import type { FieldRules } from './fieldRules';

/**
 * Folds the actions over the reducer's own starting state: the unknown first action falls to the
 * default branch, which hands back the empty record.
 */
const run = (...actions: { type: string }[]) =>
  actions.reduce(
    (state, action) => formReducer(state, action),
    formReducer(undefined, { type: '@@INIT' }),
  );

describe('form reducer', () => {
  // The plain change of the phone leaves no entry under `fields`; the touched name alone sets both
  // its mark and `anyTouched`.
  it('changes a field, marking it touched only when asked', () => {
    const state = run(F.change('A', 'phone', '0901'), F.change('A', 'name', 'An', true));
    expect(state.A).toEqual({
      values: { phone: '0901', name: 'An' },
      fields: { name: { touched: true } },
      anyTouched: true,
    });
  });

  // x goes 1, 2, 9 and back to 2. The change to 9 must leave `initial` at 2, which holds because
  // values and initial are separate copies.
  it('initialises values and initial values together and resets back to them', () => {
    const state = run(
      F.change('A', 'x', 1, true),
      F.initialize('A', { x: 2, y: 3 }),
      F.change('A', 'x', 9, true),
      F.reset('A'),
    );
    // The exact match also proves that the touched marks are gone, those set before the
    // initialising as well as those set after it.
    expect(state.A).toEqual({ values: { x: 2, y: 3 }, initial: { x: 2, y: 3 } });
  });

  it('tracks focus and leaving a field', () => {
    let state = run(F.focus('A', 'phone'));
    expect(state.A).toMatchObject({ active: 'phone', fields: { phone: { visited: true } } });
    // One action stores the value, removes `active` and marks the field touched by default, while
    // the visited mark from the focus stays.
    state = formReducer(state, F.blur('A', 'phone', '09'));
    expect(state.A).toEqual({
      values: { phone: '09' },
      fields: { phone: { visited: true, touched: true } },
      anyTouched: true,
    });
  });

  it('destroys only the named forms', () => {
    const state = run(
      F.change('A', 'x', 1),
      F.change('B', 'x', 2),
      F.change('C', 'x', 3),
      F.destroy('A', 'C'),
    );
    expect(Object.keys(state)).toEqual(['B']);
  });
});

describe('a form the app was ended under', () => {
  const LINES = { lines: ['Áo', 'Quần', 'Mũ'] };
  // The keep comes first and creates an entry without values; the change then adds the phone and a
  // touched mark. That mark is absent from what the rows below expect to be offered back.
  const typed = [F.keep('A', LINES), F.change('A', 'phone', '0901', true)];

  // Each row gives a case name, the actions before the app ends, and what is offered back. A form
  // counts as unfinished while it has `kept` and no `saved` mark. A change or another keep clears
  // that mark, a focus does not, so the row that merely focuses the phone after saving expects
  // nothing.
  it.each<[string, { type: string }[], unknown]>([
    ['kept by its screen and typed in', typed, { values: { phone: '0901' }, kept: LINES }],
    [
      'kept and saved, then changed',
      [...typed, F.markSaved('A'), F.change('A', 'phone', '09')],
      {
        values: { phone: '09' },
        kept: LINES,
      },
    ],
    [
      'kept and saved, then its screen kept more',
      [...typed, F.markSaved('A'), F.keep('A', {})],
      {
        values: { phone: '0901' },
        kept: {},
      },
    ],
    ['kept and saved as it stands', [...typed, F.markSaved('A'), F.focus('A', 'phone')], undefined],
    ['closed by its screen', [...typed, F.destroy('A')], undefined],
    ['done with (its order made)', [...typed, F.keep('A', undefined)], undefined],
    ['never kept by a screen', [F.change('A', 'phone', '0901', true)], undefined],
  ])('a form %s: what the next start offers back', (_case, actions, unfinished) => {
    const next = setAsideUnfinished(run(...actions));
    expect(next.A?.unfinished).toEqual(unfinished);
    // Set aside, it no longer holds the values as its own: the form opens empty.
    if (unfinished) expect(next.A).toEqual({ unfinished });
  });

  // Identity is compared, not content: an entry without `kept` must come through as the same
  // object.
  it('leaves the forms no screen kept as they were', () => {
    const state = run(F.change('LOGIN', 'phone', '0901'), ...typed);
    expect(setAsideUnfinished(state).LOGIN).toBe(state.LOGIN);
  });

  it('waits through the start-up reset and the opening until it is dropped', () => {
    let state = setAsideUnfinished(run(...typed));
    const unfinished = state.A?.unfinished;
    // Reset and initialise build the entry afresh but carry `unfinished` over, and the change
    // spreads the existing entry. The same object therefore survives all three, which the identity
    // check below relies on.
    state = [F.reset('A'), F.initialize('A', { phone: '' }), F.change('A', 'phone', '7')].reduce(
      formReducer,
      state,
    );
    expect(state.A?.unfinished).toBe(unfinished);
    // A second end of the app before it was offered keeps it as it was.
    expect(setAsideUnfinished(state).A?.unfinished).toBe(unfinished);
    // Dropping removes just the offer; the phone typed since the opening and the initial empty
    // phone both stay.
    state = formReducer(state, F.dropUnfinished('A'));
    expect(state.A).toEqual({ values: { phone: '7' }, initial: { phone: '' } });
  });

  // Keeping and marking as saved replace the form's entry in the store but leave its `values`
  // object alone. A form that drew itself again for any new entry would fail here.
  it('does not draw the form again for what its screen keeps', () => {
    const draws: string[] = [];
    function Form() {
      const form = useForm({ form: 'A' });
      draws.push(String(form.values.phone ?? ''));
      return <Text>{String(form.values.phone ?? '')}</Text>;
    }
    const { store } = renderWithStore(<Form />);
    act(() => {
      store.dispatch(F.change('A', 'phone', '0901'));
    });
    expect(draws[draws.length - 1]).toBe('0901');
    // Counted after the typed value has been drawn, so that the keeps and the saved mark are all
    // that could add to it.
    const drawn = draws.length;
    act(() => {
      store.dispatch(F.keep('A', LINES));
      store.dispatch(F.markSaved('A'));
    });
    act(() => {
      // A keep after the saved mark also clears that mark, so this covers the removal of `saved`
      // as well as a new `kept`.
      store.dispatch(F.keep('A', { lines: [] }));
    });
    expect(draws).toHaveLength(drawn);
  });
});

describe('formValueSelector', () => {
  const state = {
    form: run(F.change('ORDER', 'to_name', 'An'), F.change('ORDER', 'weight', '500')),
  };
  // One selector serves the whole group, and it remembers a single record with its field names and
  // values object. That memory passes from one test to the next, so the identity tests take their
  // own `first` record before comparing.
  const select = formValueSelector('ORDER');

  it('reads one field as its value and several as a record of those that are set', () => {
    expect(select(state, 'to_name')).toBe('An');
    expect(select(state, 'to_name', 'weight', 'never_set')).toEqual({
      to_name: 'An',
      weight: '500',
    });
    // A form without an entry gives an empty record for several names, not undefined.
    expect(formValueSelector('OTHER')(state, 'to_name', 'weight')).toEqual({});
  });

  it('hands back the same record while the values are unchanged', () => {
    const first = select(state, 'to_name', 'weight');
    // The state and its `form` branch are new objects, but the ORDER values are the same one, so
    // the selector answers before picking any field.
    expect(select({ form: { ...state.form } }, 'to_name', 'weight')).toBe(first);
    const changed = { form: formReducer(state.form, F.change('ORDER', 'weight', '600')) };
    expect(select(changed, 'to_name', 'weight')).toEqual({ to_name: 'An', weight: '600' });
  });

  it('keeps the record when only another field of the form changes', () => {
    const first = select(state, 'to_name', 'weight');
    // A new note makes a new values object, so the fields are picked again. The result equals the
    // remembered record, and the remembered one is handed back.
    const other = { form: formReducer(state.form, F.change('ORDER', 'note', 'Gọi trước')) };
    expect(select(other, 'to_name', 'weight')).toBe(first);
    // Changing to undefined deletes the key, leaving one key against the remembered two, so a new
    // record has to come out.
    const cleared = { form: formReducer(other.form, F.change('ORDER', 'to_name', undefined)) };
    expect(select(cleared, 'to_name', 'weight')).toEqual({ weight: '500' });
  });

  // The values object is the same in all three calls, so the names decide. The lists also share a
  // length of two: comparing lengths alone would answer the second call with the first one's
  // record.
  it('answers another list of fields with those fields while the values stay the same', () => {
    expect(select(state, 'to_name', 'weight')).toEqual({ to_name: 'An', weight: '500' });
    expect(select(state, 'weight', 'never_set')).toEqual({ weight: '500' });
    expect(select(state, 'to_name', 'never_set')).toEqual({ to_name: 'An' });
  });
});

/**
 * Draws a message under its own test id once the field is both touched and failing. The tests can
 * thus tell an error that exists from one that is shown.
 */
function Input({ input, meta, label }: FieldRenderProps & { label: string }) {
  return (
    <>
      <TextInput
        testID={`input-${input.name}`}
        accessibilityLabel={label}
        value={String(input.value ?? '')}
        onChangeText={input.onChange}
        onBlur={input.onBlur}
        onFocus={input.onFocus}
      />
      {meta.touched && meta.error ? <Text testID={`error-${input.name}`}>{meta.error}</Text> : null}
    </>
  );
}

type LoginValues = { UserPhone?: string; UserPassword?: string };
/**
 * An empty text counts as missing, just as an unset field does: typing "0901" and then "" brings
 * the message back.
 */
const validate = (values: Partial<LoginValues>, props: { required: string }) => ({
  UserPhone: values.UserPhone ? undefined : props.required,
  UserPassword: values.UserPassword ? undefined : props.required,
});

/**
 * With `touchOnChange`, typing alone marks a field touched, so these tests see messages without
 * having to send a blur.
 */
function LoginForm({ onSubmit }: { onSubmit: (values: Partial<LoginValues>) => void }) {
  const form = useForm<LoginValues, { required: string }>({
    form: 'LOGIN_FORM',
    validate,
    props: { required: 'Bắt buộc' },
    touchOnChange: true,
  });
  return (
    <FormScope form={form}>
      <Field name="UserPhone" component={Input} label="phone" />
      <Field name="UserPassword" component={Input} label="password" />
      <Pressable testID="submit" onPress={form.handleSubmit(onSubmit)} />
    </FormScope>
  );
}

describe('form binding', () => {
  it('binds fields to the store and shows a message only once the field is touched', () => {
    const { store } = renderWithStore(<LoginForm onSubmit={jest.fn()} />);
    expect(screen.queryByTestId('error-UserPhone')).toBeNull();
    fireEvent.changeText(screen.getByTestId('input-UserPhone'), '0901');
    fireEvent.changeText(screen.getByTestId('input-UserPhone'), '');
    expect(screen.getByTestId('error-UserPhone')).toHaveTextContent('Bắt buộc');
    // The password fails its check too, but nothing has touched it, so its message stays hidden.
    expect(screen.queryByTestId('error-UserPassword')).toBeNull();
    fireEvent.changeText(screen.getByTestId('input-UserPhone'), '0902');
    expect(store.getState().form.LOGIN_FORM?.values).toEqual({ UserPhone: '0902' });
  });

  // Draws are counted in the component behind `Field`: "0" and "00" change the phone alone, while
  // "000" also gives the password a message. The password is untouched, so that message changes
  // its props without showing any text.
  it('draws only the field that changed; the other draws again when its own message comes', () => {
    const draws: string[] = [];
    function Counted(props: FieldRenderProps & { label: string }) {
      draws.push(props.input.name);
      return <Input {...props} />;
    }
    function Form() {
      const form = useForm<LoginValues, { required: string }>({
        form: 'LOGIN_FORM',
        validate: (values) => ({
          UserPhone: undefined,
          UserPassword: values.UserPhone === '000' ? 'Sai' : undefined,
        }),
        touchOnChange: true,
      });
      return (
        <FormScope form={form}>
          <Field name="UserPhone" component={Counted} label="phone" />
          <Field name="UserPassword" component={Counted} label="password" />
        </FormScope>
      );
    }
    renderWithStore(<Form />);
    // Drops the draws of the mount, leaving the typed changes to be counted from zero.
    draws.length = 0;
    fireEvent.changeText(screen.getByTestId('input-UserPhone'), '0');
    fireEvent.changeText(screen.getByTestId('input-UserPhone'), '00');
    expect(draws).toEqual(['UserPhone', 'UserPhone']);
    fireEvent.changeText(screen.getByTestId('input-UserPhone'), '000');
    // The first two entries belong to "0" and "00". Sorting keeps the order in which the two
    // fields draw out of the test.
    expect(draws.slice(2).sort()).toEqual(['UserPassword', 'UserPhone']);
  });

  // Unlike the test before it, this counts runs of the hook itself. Note has no value, message or
  // mark that changes, so it must not appear in any of the lists.
  it('runs a binding only for its own field, its message or its marks', () => {
    const runs: string[] = [];
    // Memoised, as the parts that hold fields are: only the binding can draw it again.
    const Bound = memo(function Bound({ name }: { name: string }) {
      const { input, meta } = useFormField(name);
      runs.push(name);
      return <Input input={input} meta={meta} label={name} />;
    });
    function Form() {
      const form = useForm<LoginValues>({
        form: 'LOGIN_FORM',
        validate: (values) => ({ UserPassword: values.UserPhone === '000' ? 'Sai' : undefined }),
      });
      return (
        <FormScope form={form}>
          <Bound name="UserPhone" />
          <Bound name="UserPassword" />
          <Bound name="Note" />
        </FormScope>
      );
    }
    renderWithStore(<Form />);
    fireEvent.changeText(screen.getByTestId('input-UserPhone'), '0');
    // The mount and the first typed character are left out: counting starts on a form that already
    // holds a value.
    runs.length = 0;
    fireEvent.changeText(screen.getByTestId('input-UserPhone'), '00');
    expect(runs).toEqual(['UserPhone']);
    // A new message runs the binding it is for, not every binding of the form.
    fireEvent.changeText(screen.getByTestId('input-UserPhone'), '000');
    expect(runs.slice(1).sort()).toEqual(['UserPassword', 'UserPhone']);
    runs.length = 0;
    // "0001" no longer equals "000", so the password's message goes away; losing a message must
    // run its binding just as gaining one does.
    fireEvent.changeText(screen.getByTestId('input-UserPhone'), '0001');
    expect(runs.sort()).toEqual(['UserPassword', 'UserPhone']);
  });

  // Starting from the initial "09", the focus adds active and visited. Leaving with "0912" drops
  // active, adds touched, and makes the field dirty because its value now differs from the initial
  // one.
  it('a binding follows its own marks, and a leave with a value stores it in one action', () => {
    function Marks() {
      const { input, meta } = useFormField('UserPhone');
      const shown = [
        `value=${String(input.value ?? '')}`,
        meta.active && 'active',
        meta.visited && 'visited',
        meta.touched && 'touched',
        meta.dirty && 'dirty',
      ];
      return (
        <>
          <Text testID="marks">{shown.filter(Boolean).join(' ')}</Text>
          <Pressable testID="focus" onPress={input.onFocus} />
          <Pressable testID="leave-with" onPress={() => input.onBlurWith?.('0912')} />
        </>
      );
    }
    function Form() {
      const form = useForm<LoginValues>({ form: 'LOGIN_FORM', initialValues: { UserPhone: '09' } });
      return (
        <FormScope form={form}>
          <Marks />
        </FormScope>
      );
    }
    const { seen } = renderWithStore(<Form />);
    expect(screen.getByTestId('marks')).toHaveTextContent('value=09');
    fireEvent.press(screen.getByTestId('focus'));
    expect(screen.getByTestId('marks')).toHaveTextContent('value=09 active visited');
    const before = seen.length;

    fireEvent.press(screen.getByTestId('leave-with'));

    // Counting from `before` leaves out the mount and the focus. A separate change action for the
    // value would show up here as a second type.
    expect(seen.slice(before).map((a) => a.type)).toEqual([F.FORM_BLUR]);
    expect(screen.getByTestId('marks')).toHaveTextContent('value=0912 visited touched dirty');
  });

  // The first press comes before any typing, so the password's message can appear only because
  // submitting touches the fields.
  it('submits only a valid form, touching every field first', () => {
    const onSubmit = jest.fn();
    renderWithStore(<LoginForm onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('error-UserPassword')).toHaveTextContent('Bắt buộc');

    fireEvent.changeText(screen.getByTestId('input-UserPhone'), '0901');
    fireEvent.changeText(screen.getByTestId('input-UserPassword'), 'pw');
    fireEvent.press(screen.getByTestId('submit'));
    expect(onSubmit).toHaveBeenCalledWith(
      { UserPhone: '0901', UserPassword: 'pw' },
      expect.any(Function),
    );
  });

  it('takes initial values once, and again when they change with re-initialisation', () => {
    type Props = { name: string };
    const Shown = withForm<{ name?: string }, Props>({
      form: 'SHOP',
      // Computed from the props: when "Shop A" becomes "Shop B", re-initialising replaces the
      // values as well as the initial values.
      initialValues: (props) => ({ name: props.name }),
      enableReinitialize: true,
    })(({ formApi }) => <Text testID="name">{String(formApi.values.name ?? '')}</Text>);
    const { store, rerender } = renderWithStore(<Shown name="Shop A" />);
    expect(screen.getByTestId('name')).toHaveTextContent('Shop A');
    expect(store.getState().form.SHOP?.initial).toEqual({ name: 'Shop A' });
    rerender(<Shown name="Shop B" />);
    expect(store.getState().form.SHOP?.values).toEqual({ name: 'Shop B' });
    expect(screen.getByTestId('name')).toHaveTextContent('Shop B');
  });
});

describe('field rules', () => {
  // The password's message reads the phone too: "Sai" while both are "000".
  const checks: string[] = [];
  // Turned round, these rules make a phone change due for both checks, a password change for the
  // password's alone, and a note change for none. The object lives outside the component, so every
  // draw passes the same one; the reader map is cached by that object.
  const rules: FieldRules<LoginValues, { required: string }> = {
    UserPhone: {
      check: (values, props) => {
        checks.push('UserPhone');
        return values.UserPhone ? undefined : props.required;
      },
    },
    UserPassword: {
      reads: ['UserPhone'],
      check: (values, props) => {
        checks.push('UserPassword');
        // The missing password is reported first, so "Sai" needs a filled password and the same
        // "000" in the phone.
        if (!values.UserPassword) return props.required;
        return values.UserPassword === '000' && values.UserPhone === '000' ? 'Sai' : undefined;
      },
    },
  };
  const onSubmit = jest.fn();
  function RuledForm() {
    const form = useForm<LoginValues, { required: string }>({
      form: 'LOGIN_FORM',
      fieldRules: rules,
      props: REQUIRED,
      touchOnChange: true,
    });
    return (
      <FormScope form={form}>
        <Field name="UserPhone" component={Input} label="phone" />
        <Field name="UserPassword" component={Input} label="password" />
        <Field name="Note" component={Input} label="note" />
        <Pressable testID="submit" onPress={form.handleSubmit(onSubmit)} />
      </FormScope>
    );
  }
  // Sits below the component that reads it, which works because the component is first drawn
  // inside a test, after this whole block has run. Being one object, it keeps its identity from
  // draw to draw.
  const REQUIRED = { required: 'Bắt buộc' };
  const type = (name: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`input-${name}`), text);
  // Returns a sorted copy, since `checks` itself is emptied by the next call. Repeated runs stay
  // in the list, so a rule that ran twice would fail an exact comparison. The parameter hides the
  // imported `act` within this helper.
  const checksDuring = (act: () => void) => {
    checks.length = 0;
    act();
    return [...checks].sort();
  };

  // The log and the submit mock are shared by the tests of this group; left uncleared, calls from
  // one would count in the next.
  beforeEach(() => {
    checks.length = 0;
    onSubmit.mockClear();
  });

  it('checks on a change only the fields whose rules read it', () => {
    renderWithStore(<RuledForm />);
    // The mount runs each rule exactly once.
    expect(checks.sort()).toEqual(['UserPassword', 'UserPhone']);

    expect(checksDuring(() => type('UserPassword', '0'))).toEqual(['UserPassword']);
    expect(checksDuring(() => type('UserPhone', '0'))).toEqual(['UserPassword', 'UserPhone']);
    expect(checksDuring(() => type('Note', 'Gọi trước'))).toEqual([]);
  });

  it('shows the same messages at once as a check of the whole form would', () => {
    renderWithStore(<RuledForm />);
    type('UserPassword', '000');
    expect(screen.queryByTestId('error-UserPassword')).toBeNull();
    // A change of the phone alone brings the password's message, which reads it.
    type('UserPhone', '000');
    // The password was typed first and passed while the phone was unset. It is not typed again, so
    // the message comes from its rule running for the phone.
    expect(screen.getByTestId('error-UserPassword')).toHaveTextContent('Sai');
    // Emptying the phone swaps the messages: the phone is now missing, and the password's "000" no
    // longer has a match.
    type('UserPhone', '');
    expect(screen.getByTestId('error-UserPhone')).toHaveTextContent('Bắt buộc');
    expect(screen.queryByTestId('error-UserPassword')).toBeNull();
  });

  it('checks the whole form when the focus moves and on submit', () => {
    renderWithStore(<RuledForm />);
    const phone = screen.getByTestId('input-UserPhone');
    // A focus changes no value, so a check limited to changed fields would run nothing here; both
    // names show that the whole form was checked.
    expect(checksDuring(() => fireEvent(phone, 'focus'))).toEqual(['UserPassword', 'UserPhone']);
    expect(checksDuring(() => type('UserPhone', '0901'))).toEqual(['UserPassword', 'UserPhone']);
    expect(checksDuring(() => fireEvent(phone, 'blur'))).toEqual(['UserPassword', 'UserPhone']);

    const submitted = checksDuring(() => fireEvent.press(screen.getByTestId('submit')));
    // Both rules must run at least once; how many times the submit runs them is left open.
    expect(submitted).toEqual(expect.arrayContaining(['UserPassword', 'UserPhone']));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('error-UserPassword')).toHaveTextContent('Bắt buộc');
    type('UserPassword', 'pw');
    fireEvent.press(screen.getByTestId('submit'));
    expect(onSubmit).toHaveBeenCalledWith(
      { UserPhone: '0901', UserPassword: 'pw' },
      expect.any(Function),
    );
  });
});
