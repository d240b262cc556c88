package vn.korva.zorven;

import com.getcapacitor.BridgeActivity;

/**
 * The Capacitor shell around the built client. Its bridge already lets the
 * WebView play media without a user gesture (the assistant reads its greeting
 * aloud once the server's reply is in), so nothing is overridden here.
 */
public class MainActivity extends BridgeActivity {}
