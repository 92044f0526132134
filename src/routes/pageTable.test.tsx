import { Image } from 'expo-image';
import { render, screen } from '@testing-library/react-native';
import { ImageView } from '@/kit/Component/ImageView';

// Every screen but the start video loads through the route table: its pictures must be known once the table is.
it('the route table brings the shared pictures with it', () => {
  const { rerender } = render(<ImageView src="assets/allGoods/shop_all.png" width={10} height={10} />);
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./pageTable');
  rerender(<ImageView src="assets/allGoods/shop_all.png" width={11} height={10} />);
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
});
