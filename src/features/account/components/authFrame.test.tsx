/*
 * Checks the frame round the account forms: the header with its optional description and logo, and
 * the footer with its two buttons above the operator's details. The header is rendered bare, while
 * the footer goes through the providers with navigation set to 'none'. Both parts have to treat an
 * empty text like a missing one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Spinner } from '@/components/Spinner';
import { renderWithProviders } from '@/test-utils';
import { AuthFooterRoutes, type AuthFooterRoutesProps } from './AuthFooterRoutes';
import { AuthHeader } from './AuthHeader';

const renderFooter = (props: AuthFooterRoutesProps) =>
  renderWithProviders(<AuthFooterRoutes {...props} />, { navigation: 'none' });

describe('AuthHeader', () => {
  it.each([
    ['no description', undefined],
    ['an empty description', ''],
  ])('with %s: the title alone', (_, description) => {
    render(<AuthHeader title="Sign in" description={description} logo="https://example.com/logo.png" />);
    expect(screen.getByRole('header')).toHaveTextContent('Sign in');
    // The count is 3 for undefined and for '' alike, so an empty description may not leave an
    // element of its own behind.
    expect(screen.getByTestId('authHeader').children).toHaveLength(3);
  });

  it('with a description and a logo', () => {
    render(
      <AuthHeader title="Sign in" description="Sign in to use all the features" logo="https://example.com/logo.png" />,
    );
    expect(screen.getByText('Sign in to use all the features')).toBeOnTheScreen();
    expect(screen.getByTestId('authHeader.logo').props.source).toEqual({ uri: 'https://example.com/logo.png' });
  });

  it('without a logo its place stays empty rather than loading the text "null"', () => {
    // A null put into an image source as text would become the address "null"; the image has to be
    // left out instead.
    render(<AuthHeader title="Sign in" logo={null} />);
    expect(screen.queryByTestId('authHeader.logo')).toBeNull();
  });
});

describe('AuthFooterRoutes', () => {
  // The buttons come as a pair: one label missing or empty hides both, even when the other is
  // given, as 'Sign up' is in the second row.
  it.each<[string, AuthFooterRoutesProps]>([
    ['no second text', { onTextFirst: 'Sign in' }],
    ['an empty first text', { onTextFirst: '', onTextSecond: 'Sign up' }],
  ])('with %s: only the operator block', (_, props) => {
    renderFooter(props);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Harbor Events Ltd')).toBeOnTheScreen();
    expect(screen.getByText('KRS 0000000000, VAT ID 000-000-00-00, REGON 000000000')).toBeOnTheScreen();
  });

  it('a spinner as the first label: drawn in place of a text, and the button still calls its handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderFooter({
      onTextFirst: <Spinner testID="spinner" size={48} color="#ffffff" />,
      onTextSecond: 'Sign up',
      onPressFirst: first,
      onPressSecond: second,
    });
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    // With a spinner as its label the first button has no text to be found by, hence the testID.
    fireEvent.press(screen.getByTestId('authFooter.first'));
    fireEvent.press(screen.getByText('Sign up'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
