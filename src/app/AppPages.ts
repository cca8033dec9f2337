export { AppPages, appRouteTable, initialRoute, SecondaryPages } from './routes/AppPages';
