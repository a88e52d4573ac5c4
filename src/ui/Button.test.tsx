import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ACTION_HEIGHT, Button, type ButtonSize } from './Button';
import { touchTarget, typeSize } from './tokens';

const boxOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style) as {
    minHeight?: number;
    minWidth?: number;
    width?: number;
    height?: number;
  };

describe('the button', () => {
  it('presses once per tap and names itself by its label', () => {
    const onPress = jest.fn();
    render(<Button label="Paylaş" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is read out by the name it is given, for a control that says more than its label', () => {
    const onPress = jest.fn();
    render(
      <Button
        label="Paylaş"
        size="icon"
        icon="share"
        accessibilityLabel="Paylaş: Cumanız hayırlı olsun."
        onPress={onPress}
      />,
    );
    // The symbol alone shows; its name is only read.
    expect(screen.queryByText('Paylaş')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Paylaş: Cumanız hayırlı olsun.' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled button says so and takes no press', () => {
    const onPress = jest.fn();
    render(<Button label="İndir" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'İndir' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each<{ size: ButtonSize; least: number }>([
    { size: 'action', least: ACTION_HEIGHT },
    { size: 'choice', least: touchTarget },
    { size: 'icon', least: touchTarget },
  ])('a $size button is at least $least tall and a finger wide', ({ size, least }) => {
    render(<Button label="Tamam" size={size} icon="share" onPress={() => {}} />);
    const box = boxOf('Tamam');
    expect(box.minHeight ?? box.height).toBeGreaterThanOrEqual(least);
    expect(box.minWidth ?? box.width).toBeGreaterThanOrEqual(touchTarget);
  });

  it('holds the action label inside its box with room above and below', () => {
    render(<Button label="İndir" size="action" onPress={() => {}} />);
    const label = StyleSheet.flatten(screen.getByText('İndir').props.style) as {
      fontSize: number;
      lineHeight: number;
      fontWeight: string;
    };
    expect(label.fontSize).toBe(typeSize.actionLabel);
    expect(label.fontWeight).toBe('700');
    expect(label.lineHeight).toBeGreaterThan(label.fontSize);
    expect(label.lineHeight).toBeLessThan(ACTION_HEIGHT);
  });
});
