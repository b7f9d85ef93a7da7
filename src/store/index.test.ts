import { IMG_SIZE_S, IMG_SIZE_XS, getImageSizeForWidth } from '@/api';
import { setConfig, setImageMaxScaleFactor } from './actions';

// The app store starts a persistence timer when it is made; load it under the fake clock
// so that no real timer outlives the test.
jest.useFakeTimers();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { store } = require('./index') as typeof import('./index');

describe('the app store', () => {
  it('feeds the image-quality setting to image sizing at call time', () => {
    store.dispatch(setImageMaxScaleFactor(-0.1));
    expect(getImageSizeForWidth(142)).toBe(IMG_SIZE_XS);
    store.dispatch(setConfig({ imageMaxScaleFactor: -0.5 }));
    expect(getImageSizeForWidth(142)).toBe(IMG_SIZE_S);
  });
});
