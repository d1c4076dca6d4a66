package com.pourstead.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
