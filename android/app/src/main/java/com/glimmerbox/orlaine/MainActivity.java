package com.glimmerbox.orlaine;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
