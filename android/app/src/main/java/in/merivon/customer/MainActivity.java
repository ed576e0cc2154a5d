package in.merivon.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
