package expo.modules.customcertificate

import android.content.Context
import com.facebook.react.modules.network.OkHttpClientFactory
import com.facebook.react.modules.network.OkHttpClientProvider
import java.security.KeyStore
import javax.net.ssl.SSLContext
import javax.net.ssl.TrustManagerFactory
import javax.net.ssl.X509TrustManager
import okhttp3.OkHttpClient

/**
 * React Native's OkHttp client (fetch and the WebSocket of Socket.IO both use it) with the
 * installed client certificate on offer. Server certificates are checked by the system's trust
 * store, as without this factory; the builder keeps React Native's cookie jar and cache.
 */
class ClientCertificateHttpClientFactory(private val context: Context) : OkHttpClientFactory {
  override fun createNewNetworkModuleClient(): OkHttpClient {
    val trustManager = systemTrustManager()
    val tls = SSLContext.getInstance("TLS")
    tls.init(arrayOf(InstalledCertificateKeyManager()), arrayOf(trustManager), null)
    return OkHttpClientProvider.createClientBuilder(context)
      .sslSocketFactory(tls.socketFactory, trustManager)
      .build()
  }

  private fun systemTrustManager(): X509TrustManager {
    val factory = TrustManagerFactory.getInstance(TrustManagerFactory.getDefaultAlgorithm())
    factory.init(null as KeyStore?)
    return factory.trustManagers.filterIsInstance<X509TrustManager>().first()
  }
}
