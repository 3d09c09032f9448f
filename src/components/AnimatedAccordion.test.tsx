/*
 * Checks how accordion blocks share one index, through a small host that holds it as state. A
 * press travels from a block to the host's setter, and the host then leaves out the content of the
 * block whose index it holds. The cases read the outcome from the visible content and from the
 * header's expanded state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { LayoutAnimation, Text } from 'react-native';

import { AnimatedAccordion, accordionTransition } from './AnimatedAccordion';

const DAYS = ['Monday', 'Tuesday', 'Wednesday'];

/** Holds the index as the agenda does: the held block is the closed one, none held opens all. */
function Days({ onSet }: { onSet?: (index: number | null) => void }) {
  const [currentIndex, setCurrentIndex] = useState<number | null>(null);
  return (
    <>
      {DAYS.map((day, idx) => (
        <AnimatedAccordion
          key={day}
          title={day}
          description={`${day} programme`}
          idx={idx}
          currentIndex={currentIndex}
          setCurrentIndex={(index) => {
            // Reported before the state changes, so a test can log this call in order with the
            // animation request.
            onSet?.(index);
            setCurrentIndex(index);
          }}
        >
          {idx !== currentIndex ? <Text>{`${day} talks`}</Text> : null}
        </AnimatedAccordion>
      ))}
    </>
  );
}

/**
 * Filtering DAYS keeps the result in day order, whatever the order of the presses.
 */
const openDays = () => DAYS.filter((day) => screen.queryByText(`${day} talks`) !== null);
const header = (day: string) => screen.getByRole('button', { name: new RegExp(`^${day}`) });

describe('AnimatedAccordion', () => {
  // Only one index is held at a time, so closing a block reopens the one closed before: Tuesday
  // then Monday takes the index from null to 1 to 0, leaving Tuesday and Wednesday open.
  it.each<[string, string[], string[]]>([
    ['every block open at first', [], DAYS],
    ['a press closes that block', ['Tuesday'], ['Monday', 'Wednesday']],
    ['a second press opens it again', ['Tuesday', 'Tuesday'], DAYS],
    ['a press on another closes it and opens the first', ['Tuesday', 'Monday'], ['Tuesday', 'Wednesday']],
  ])('%s', (_case, presses, open) => {
    render(<Days />);
    for (const day of presses) fireEvent.press(header(day));
    expect(openDays()).toEqual(open);
    for (const day of DAYS) {
      if (open.includes(day)) expect(header(day)).toBeExpanded();
      else expect(header(day)).toBeCollapsed();
    }
  });

  it('takes a press on its content like one on its header', () => {
    render(<Days />);
    // The text has no handler of its own; the press climbs to the pressable around the content,
    // which runs the same function as the header.
    fireEvent.press(screen.getByText('Wednesday talks'));
    expect(openDays()).toEqual(['Monday', 'Tuesday']);
  });

  it('asks for the fade and move transition before the index changes', () => {
    const order: string[] = [];
    // A layout animation applies to the next layout pass, so it must be requested before the state
    // update. The mock logs the request in the list that onSet also writes to, which makes the
    // order comparable.
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => order.push('animate'));
    render(<Days onSet={(index) => order.push(`set ${index}`)} />);
    fireEvent.press(header('Monday'));
    fireEvent.press(header('Monday'));
    expect(order).toEqual(['animate', 'set 0', 'animate', 'set null']);
    expect(configureNext).toHaveBeenCalledWith(accordionTransition);
    expect(accordionTransition).toMatchObject({
      duration: 200,
      create: { property: 'opacity' },
      delete: { property: 'opacity' },
    });
    configureNext.mockRestore();
  });
});
