import { fireEvent, screen } from '@testing-library/react-native';

import { MainMenu } from './MainMenu';
import { renderWithApp } from './renderWithApp';

describe('MainMenu', () => {
  it('opens the practice settings from the top bar', () => {
    const { controller } = renderWithApp(<MainMenu />);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(controller.setScene).toHaveBeenCalledWith(1000);
  });

  it.each([
    // caption, practice button, tense key
    ['The Present Tense', 'Practice the present tense', 'present'],
    ['The Past Tense', 'Practice the past tense', 'past'],
    ['The Future Tense', 'Practice the future tense', 'future'],
  ])('%s leads to its lessons, its pencil to a quiz', (caption, practice, tense) => {
    const { controller } = renderWithApp(<MainMenu />);
    fireEvent.press(screen.getByRole('button', { name: caption }));
    expect(controller.setSettings).toHaveBeenLastCalledWith('tense', tense, 2);
    fireEvent.press(screen.getByRole('button', { name: practice }));
    expect(controller.setSettings).toHaveBeenLastCalledWith('tense', tense, 200);
    expect(controller.setSettings).toHaveBeenCalledTimes(2);
  });

  it('shows the logo while no rating is due', () => {
    renderWithApp(<MainMenu />);
    expect(screen.getByLabelText('Verbarium (Lite)').props.accessibilityRole).toBe('image');
  });
});
