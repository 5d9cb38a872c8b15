export { ExpectedUsageFigure } from './ExpectedUsageFigure';
