/*
 * Drives the category manager through its rendered modal against a fake gateway, once with each
 * form's inputs. `setUp` switches to fake timers, installs the routes and renders `Manager`, after
 * which `wait` moves the clock so that requests and state updates settle. The checks look at the
 * buttons' disabled state and at the request bodies the gateway recorded. The number of list
 * requests shows whether a change was followed by a reload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { installRouteGateway, ok, type RouteGateway } from '../../../../testing/routeGateway';
import { CategoriesModal, useCategories } from './PackageCategories';

jest.mock('../../../../core/errorDisplay', () => ({ showToastError: jest.fn() }));

const ALL = '/kelpo/public-api/v2/category/all';
const UPDATE = '/kelpo/public-api/v2/category/update';
const CREATE = '/kelpo/public-api/v2/category/create';
const DELETE = '/kelpo/public-api/v2/category/delete';

let gateway: RouteGateway;
afterEach(() => {
  // Optional because a test that fails before `setUp` assigns the gateway still passes through
  // here.
  gateway?.restore();
  jest.useRealTimers();
});

/**
 * Joins the hook and the modal as an editor would, and opens the modal on mount so the tests need
 * no opening button.
 */
function Manager(props: { secondForm: boolean }) {
  const c = useCategories('phien', 7);
  const { setOpen } = c;
  useEffect(() => setOpen(true), [setOpen]);
  return <CategoriesModal c={c} languages={undefined} secondForm={props.secondForm} />;
}

/**
 * The async variant lets pending promises run between timers, so even `wait(0)` lets a gateway
 * answer reach the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function type(testID: string, text: string) {
  const input = screen.getByTestId(testID);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  await wait(200);
  fireEvent(input, 'blur');
}

function setUp(secondForm: boolean) {
  jest.useFakeTimers();
  gateway = installRouteGateway({
    // One row is less than a full page, so each load makes exactly one request and the counts
    // below equal the number of loads.
    [`POST ${ALL}`]: () => ok({ data: [{ _id: 1, name: 'Thùng carton', status: 'active' }] }),
    [`POST ${UPDATE}`]: () => ok({}),
    [`POST ${CREATE}`]: () => ok({}),
    [`POST ${DELETE}`]: () => ok({}),
  });
  render(<Manager secondForm={secondForm} />);
}

describe.each([
  ['the first form', false],
  ['the second form', true],
])('the category manager of %s', (_form, secondForm) => {
  it('a rename adding only blanks keeps "Lưu" off; another name sends the update as typed', async () => {
    setUp(secondForm);
    await wait(0);
    fireEvent.press(screen.getByTestId('package-category-edit'));
    // Looked up anew at each use, so the check sees the button as last rendered.
    const save = () => screen.getByTestId('package-category-save');
    await type('package-category-name', ' Thùng carton  ');
    expect(save()).toBeDisabled();
    await type('package-category-name', ' Thùng to ');
    expect(save()).not.toBeDisabled();
    fireEvent.press(save());
    await wait(0);
    // The blanks around the name are kept, and the numeric id 1 goes out as the string '1'.
    expect(gateway.bodiesTo(UPDATE)).toEqual([{ name: ' Thùng to ', _id: '1' }]);
    // One load on mount and one after the rename.
    expect(gateway.bodiesTo(ALL)).toHaveLength(2);
  });

  it('a name of blanks cannot be added; a name is, and a category is deleted without asking', async () => {
    setUp(secondForm);
    await wait(0);
    await type('package-category-name', '   ');
    expect(screen.getByTestId('package-category-save')).toBeDisabled();
    // While the name field holds text, the rows' buttons are off.
    expect(screen.getByTestId('package-category-delete')).toBeDisabled();
    await type('package-category-name', 'Bao nhỏ');
    fireEvent.press(screen.getByTestId('package-category-save'));
    await wait(0);
    expect(gateway.bodiesTo(CREATE)).toEqual([{ name: 'Bao nhỏ' }]);
    // This press works because the successful create emptied the name field, which turned the row
    // buttons on again.
    fireEvent.press(screen.getByTestId('package-category-delete'));
    await wait(0);
    expect(gateway.bodiesTo(DELETE)).toEqual([{ _id: '1' }]);
    // Loads on mount, after the create and after the delete.
    expect(gateway.bodiesTo(ALL)).toHaveLength(3);
  });
});
