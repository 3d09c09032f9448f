import { render, screen } from '@testing-library/react-native';

import { withFakePlatform } from '../test-utils/fakePlatform';
import { App } from './App';

const platform = withFakePlatform();

describe('App', () => {
  it('fetches the event without a token at start and draws what the store holds', async () => {
    render(<App />);
    const expectedName = platform().state.language(platform().url, 'pl').content.configuration.name;
    expect(await screen.findByRole('header')).toHaveTextContent(expectedName);
    const contentRequests = platform().requests.filter((r) => r.url.endsWith('events/content/'));
    expect(contentRequests).toHaveLength(1);
    expect(contentRequests[0]?.headers).not.toHaveProperty('authorization');
  });
});
