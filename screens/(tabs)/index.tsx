import { HomeStandIn } from '@/shell/tabs/home-stand-in';

export default HomeStandIn;
