/*
 * Gives the tests a student's moves: opening a screen, pressing, searching and looking at rows.
 * Nearly all of them go through `happen`, whose async `act` lets pending promises and renders
 * settle before the test goes on, so their results must be awaited.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createElement, type FunctionComponent } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { phone } from './phone';

/** Lets something happen outside the app, and waits until the screen has caught up. */
export const happen = (event: () => unknown = () => {}) => act(async () => void event());

/**
 * The async variant lets promises run between timers, so a timer set by a promise's continuation
 * fires too. It needs jest's fake timers.
 */
export const wait = (milliseconds: number) => act(() => jest.advanceTimersByTimeAsync(milliseconds));

export async function show(Screen: FunctionComponent) {
  render(createElement(Screen));
  await happen();
}

export async function launchActivated(App: FunctionComponent) {
  // The flag is stored before the app renders, so it is there from the first read.
  await AsyncStorage.setItem('first_time', 'true');
  await show(App);
  await wait(2000);
}

/**
 * Takes undefined as well, because `pressRow` may index past the last row.
 */
export const pressElement = (element: Parameters<typeof fireEvent.press>[0] | undefined) => {
  if (!element) throw new Error('There is nothing to press.');
  return happen(() => fireEvent.press(element));
};

export const press = (text: string | RegExp) => pressElement(screen.getByText(text));

export const pressLabelled = (label: string) => pressElement(screen.getByLabelText(label));

export const pressBack = () => happen(() => DeviceEventEmitter.emit('hardwareBackPress'));

export const search = (text: string) => fireEvent.changeText(screen.getByRole('searchbox'), text);

const rows = () => within(screen.getByTestId('rows')).queryAllByText(/./);

/** The titles of a paper list's rows, blanks and all. */
export const rowTitles = () => rows().map((text) => text.props.children as string);

export const pressRow = (index: number) => pressElement(rows()[index]);

export const isShown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

/** Lets every paper that is on its way arrive whole. */
export const receivePapers = () =>
  happen(() => {
    // Transfers that have already ended are passed over. `begin` comes first, since it alone
    // creates the file.
    for (const transfer of phone.transfers.filter(({ isRunning }) => isRunning)) {
      transfer.begin();
      transfer.finish();
    }
  });
