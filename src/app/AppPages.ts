export { appRouteTable, initialRoute } from './routes/AppPages';
