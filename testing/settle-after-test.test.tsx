import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

// A clock that never stops while it is mounted, as a typewriter or a blinking cursor: each tick
// arms the next.
function Ticking({ everyMs }: { everyMs: number }) {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setTicks((n) => n + 1), everyMs);
    return () => clearTimeout(timer);
  }, [everyMs, ticks]);
  return <Text>{`ticks ${ticks > 0 ? 'running' : 'armed'}`}</Text>;
}

// Enough clocks, a few milliseconds apart, that one of them is due in any turn of the event loop
// the end of the test leaves outside act; the console guard fails the test on the warning.
const DELAYS = Array.from({ length: 60 }, (_, i) => i % 3);

describe('a test that ends with timers still running', () => {
  it('is unmounted without an update outside act', async () => {
    await render(
      <View>
        {DELAYS.map((everyMs, i) => (
          <Ticking key={i} everyMs={everyMs} />
        ))}
      </View>,
    );
    expect(screen.getAllByText(/^ticks /)).toHaveLength(DELAYS.length);
  });
});
