// Mocks every jest test shares.
import { setPlatformFlavour } from './app/testing/platformFlavour';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('./app/services/platformFlavour', () => jest.requireActual('./app/testing/platformFlavour').platformFlavourMock);

beforeEach(() => setPlatformFlavour('ios'));
